/*
 * Checks the JSON client by replacing the global fetch with a mock and looking at both sides of
 * it. The recorded call shows the address, headers and body that request built; the returned value
 * or error shows how it read the answer. The token is module state, so it is cleared after each
 * test.
 */
import { ApiError, getAuthToken, request, setAuthToken } from './api';

jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({ FUNCTIONS_BASE_URL: 'http://127.0.0.1:5001/proj/europe-west1' }),
);

type Call = [string, { method: string; headers: Record<string, string>; body?: string }];

/**
 * Installs a fetch that gives this answer to any call. It offers text() but no json(), so request
 * must parse the body itself.
 */
function answer(status: number, text: string) {
  const fetchMock = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock as unknown as jest.Mock<Promise<unknown>, Call>;
}

afterEach(() => setAuthToken(null));

describe('request', () => {
  it('sends JSON to the base address with query values and no token header when empty', async () => {
    const fetchMock = answer(200, '{"ok":true}');
    // 0 and false must stay in the query while undefined is dropped, so a plain truthiness test
    // would fail here.
    expect(await request('/x', { method: 'POST', body: { a: 1 }, query: { n: 0, f: false, gone: undefined } })).toEqual(
      { ok: true },
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:5001/proj/europe-west1/x?n=0&f=false');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  it('carries the stored token as a bearer', async () => {
    const fetchMock = answer(200, '[]');
    setAuthToken('abc');
    expect(getAuthToken()).toBe('abc');
    await request('/y');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer abc' } });
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });

  // Parsing the empty body would throw, so this passes only if 204 is handled first.
  it('yields nothing for 204', async () => {
    answer(204, '');
    expect(await request('/z')).toBeUndefined();
  });

  it.each([
    [500, '{"message":"Sunucu meşgul"}', 'Sunucu meşgul'],
    [500, '{"message":""}', 'İstek başarısız (500)'],
    [404, '<html>yok</html>', 'İstek başarısız (404)'],
  ])('fails on %s with the server’s message, else the fixed text', async (status, text, message) => {
    answer(status, text);
    // Turns the rejection into a value; an unexpected success would fail the instance check.
    const error = await request('/e').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message, status });
  });

  it('gives status 0 to an error made without one', () => {
    expect(new ApiError('x').status).toBe(0);
  });
});
