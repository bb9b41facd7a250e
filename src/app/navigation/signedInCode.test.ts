/*
 * Tests how the browser loader waits for a focused field: an input fetches the signed-in code, a
 * button does not, and the returned function ends the wait. The fake document must be in place
 * before fetchWhenTyping runs, since without one it listens to nothing.
 */
import type * as SignedInCode from './signedInCode';

jest.mock('./DrawerNavigator', () => ({ DrawerNavigator: () => null }));

// The browser's loader, fresh for each case: phones import the frame at once.
function freshLoader(): typeof SignedInCode {
  let loader!: typeof SignedInCode;
  jest.isolateModules(() => {
    // The extension names the browser file outright; a bare path can resolve to the .native
    // variant.
    loader = jest.requireActual('./signedInCode.ts');
  });
  // A new module copy is needed because the loader keeps the loaded frame in module variables,
  // which would leak into the next case.
  return loader;
}

/** A page with one focus listener slot, enough for what the loader listens to. */
function fakePage() {
  const listeners = new Set<(event: { target: { tagName: string } }) => void>();
  (globalThis as { document?: unknown }).document = {
    addEventListener: (_type: string, listener: never) => listeners.add(listener),
    removeEventListener: (_type: string, listener: never) => listeners.delete(listener),
  };
  return {
    // Copied to an array first, as a listener removes itself from the set while it is being
    // called.
    focus: (tagName: string) => [...listeners].forEach((listener) => listener({ target: { tagName } })),
    listening: () => listeners.size,
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the signed-in code on a signed-out page', () => {
  it.each([
    ['a button (leaving the onboarding)', false, ['BUTTON']],
    ['a field', true, ['INPUT']],
    ['a button, then a field', true, ['BUTTON', 'INPUT']],
  ])('focus on %s fetches it: %s', async (_name, fetched, focused) => {
    const page = fakePage();
    const loader = freshLoader();
    loader.fetchWhenTyping();
    for (const tagName of focused) page.focus(tagName);
    // One timer turn lets the import's promise callbacks store the frame before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.loadedSignedIn() !== undefined).toBe(fetched);
    // Once fetched it stops listening.
    expect(page.listening()).toBe(fetched ? 0 : 1);
  });

  it('stops waiting when the signed-out stack goes', () => {
    const page = fakePage();
    const stop = freshLoader().fetchWhenTyping();
    stop();
    expect(page.listening()).toBe(0);
  });
});
