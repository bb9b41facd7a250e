/*
 * Drives fetchTransport against a replaced global fetch to see how answers, error statuses and
 * lost requests come out, then tries parseAnswer alone. The answering helper installs a mock for
 * one test, and the afterEach hook puts the platform's fetch back.
 */
import { fetchTransport, parseAnswer } from './transport';

/**
 * Captured at load, before a test can replace it.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function answering(reply: () => Promise<Response>) {
  const fetchMock = jest.fn(reply);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The default signal is never aborted, so a failure under it is classed as network, not timeout.
 */
const request = (signal = new AbortController().signal) => ({
  method: 'POST' as const,
  url: 'http://backend.test/user/dashboard/data',
  headers: { accept: 'application/json' },
  body: '{"params":{}}',
  signal,
});

describe('the fetch transport', () => {
  it('sends method, headers, body and signal as given, and hands back status and parsed JSON', async () => {
    const fetchMock = answering(async () => new Response('{"result":{"ok":1}}', { status: 200 }));
    const req = request();
    await expect(fetchTransport(req)).resolves.toEqual({ status: 200, data: { result: { ok: 1 } } });
    expect(fetchMock).toHaveBeenCalledWith(req.url, { method: 'POST', headers: req.headers, body: req.body, signal: req.signal });
  });

  it('hands an error status back as an answer, with its text', async () => {
    answering(async () => new Response('<h1>Bad gateway</h1>', { status: 502 }));
    await expect(fetchTransport(request())).resolves.toEqual({ status: 502, data: '<h1>Bad gateway</h1>' });
  });

  // The kind follows the signal, not the error thrown: the last row yields timeout because its
  // controller is aborted before the call. The mid-body row had already received status 200 and
  // still counts as network.
  it.each([
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), false, 'network'],
    ['an answer cut off mid-body', async () => ({ status: 200, text: () => Promise.reject(new TypeError('terminated')) }) as unknown as Response, false, 'network'],
    ['a request cancelled past its limit', () => Promise.reject(new DOMException('aborted', 'AbortError')), true, 'timeout'],
  ])('reports %s as a lost request', async (_name, reply, aborted, kind) => {
    answering(reply);
    const controller = new AbortController();
    if (aborted) controller.abort();
    await expect(fetchTransport(request(controller.signal))).rejects.toMatchObject({ name: 'ApiError', kind });
  });
});

describe('answer text', () => {
  it.each([
    ['{"result":[1]}', { result: [1] }],
    ['', ''],
    ['not json', 'not json'],
    ['null', null],
  ])('%p reads as %p', (text, data) => expect(parseAnswer(text)).toEqual(data));
});
