// The HTTP library arrives in a chunk of its own: a chunk that cannot be fetched is a lost request,
// never a backend answer, and the next request fetches it again.
import type { ApiError } from './errors';

type Client = typeof import('./client');
type Session = typeof import('./session');

function loadWithFailingLibrary(failures: number) {
  let left = failures;
  let client!: Client;
  let session!: Session;
  jest.isolateModules(() => {
    jest.doMock('axios', () => {
      if (left > 0) {
        left -= 1;
        throw new Error('chunk not fetched');
      }
      return jest.requireActual('axios');
    });
    client = require('./client');
    session = require('./session');
  });
  return { client, session };
}

afterEach(() => jest.dontMock('axios'));

describe('the HTTP library fetched on first use', () => {
  it('fails a request as a network failure while the library cannot be fetched, and loads it again for the next one', async () => {
    // The first fetch of the library fails.
    const { client, session } = loadWithFailingLibrary(1);
    const reached = jest.spyOn(session, 'backendReached');
    const first = await client.apiClient.post('/user/dashboard/data', {}).catch((e: ApiError) => e);
    expect(first).toMatchObject({ name: 'ApiError', kind: 'network' });
    expect(reached).toHaveBeenLastCalledWith(false);

    client.transports.adapter = async (config) => ({ data: { result: { ok: 1 } }, status: 200, statusText: '200', headers: {}, config });
    await expect(client.apiClient.post('/user/dashboard/data', {})).resolves.toEqual({ result: { ok: 1 } });
    await expect(client.fetchStatusDocument()).resolves.toEqual({ result: { ok: 1 } });
  });
});
