/*
 * Drives lazyScreen through loads that succeed, fail for a while or keep failing, and checks what
 * is drawn at each stage. Each test builds its own screen, because a lazyScreen component keeps
 * its loaded result between renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it.each([
    ['at once', 0],
    ['after two dropped fetches', 2],
  ])('shows the loading state, then the screen with its props, when its code arrives %s', async (_, failures) => {
    let calls = 0;
    const load = jest.fn(async () => {
      calls += 1;
      // With failures at 2, calls 1 and 2 throw and call 3 delivers, which is the last attempt
      // withRetries allows.
      if (calls <= failures) throw new Error('chunk fetch failed');
      return Loaded;
    });
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen title="Offers" />);
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Two failures cost real waits of 500 and 1000 ms, so the library's default wait of one second
    // would be too short.
    expect(await screen.findByText('Offers', {}, { timeout: 10000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('draws nothing while a part out of sight waits with a null fallback', async () => {
    const Part = lazyScreen(async () => Loaded, { fallback: null });
    renderWithProviders(<Part title="Menu" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(await screen.findByText('Menu')).toBeTruthy();
  });

  it('ends a load that keeps failing in an error whose retry loads the screen again', async () => {
    let down = true;
    const load = jest.fn(async () => {
      if (down) throw new Error('chunk fetch failed');
      return Loaded;
    });
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen title="Offers" />);
    expect(await screen.findByTestId('screen-failed', {}, { timeout: 10000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    // Must change before the press, since the retry starts a new load that reads it.
    down = false;
    fireEvent.press(screen.getByTestId('screen-retry'));
    expect(await screen.findByText('Offers', {}, { timeout: 10000 })).toBeTruthy();
  });
});
