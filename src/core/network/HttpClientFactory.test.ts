/** @jest-environment node */
import { HttpClientFactory } from './HttpClientFactory';
import { echoOperation, echoPath } from './testing/echoOperation';
import type { TestNetwork } from './testing/startTestNetwork';
import { startTestNetwork } from './testing/startTestNetwork';
import { testVersion } from './testing/testClientFactory';

/**
 * The headers set by the client, in the order they must arrive. The list also serves as a filter,
 * since the HTTP stack adds headers of its own.
 */
const appHeaders = ['content-type', 'accept', 'login-token', 'lang', 'version'];
const echoUrl = `/api/brindoware/velt/${echoPath}`;

let network: TestNetwork;

beforeEach(async () => {
  network = await startTestNetwork({ operations: [echoOperation] });
});

afterEach(async () => {
  await network.standin.close();
});

describe('HttpClientFactory.getHttpClient', () => {
  // The columns are the build setting, the option and the expected milliseconds. 'soon' converts
  // to NaN, which is no safe integer, so 300_000 applies; with '2500' and 700 both given, the
  // option wins and the setting is not consulted.
  it.each([
    ['300 seconds by default', undefined, undefined, 300_000],
    ['the build setting when it is a positive whole number', '2500', undefined, 2_500],
    ['300 seconds when the build setting is not a number', 'soon', undefined, 300_000],
    ['the option over the build setting', '2500', 700, 700],
  ])('times out after %s', async (_case, setting, timeoutMs, expected) => {
    const saved = process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = setting;
    // Node's `process.env` turns an assigned undefined into the text "undefined", so the variable
    // has to be deleted to count as not set.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
    try {
      // The mock stands where the interceptor is looked up; it is not called here, because the
      // client is built without the interceptor.
      const factory = new HttpClientFactory(network.preferences, jest.fn(), {
        serverRoot: network.standin.url,
        packageInfo: async () => ({ version: testVersion, packageName: 'test' }),
        timeoutMs,
      });
      expect((await factory.getHttpClient({ withoutInterCeptor: true })).defaults.timeout).toBe(expected);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the changed time-out to
      // later tests.
      process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = saved;
      if (saved === undefined) delete process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
    }
  });

  it('reads the language, the version and the token, in this order, and sends them as fixed headers in order', async () => {
    network.preferences.language = 'en';
    network.preferences.token = 'token-1';
    const http = await network.factory.getHttpClient({ withoutInterCeptor: true });

    // Checked before the first request, so these are the reads made while the client is built.
    expect(network.calls).toEqual([['getAppLanguage'], ['packageInfo'], ['getUserToken']]);
    const reply = await http.post(echoUrl, { a: 1 });
    const headerNames: string[] = reply.data.data.headerNames;
    // Filtering keeps the order of arrival, so this equality checks the order of the headers; the
    // object comparison below checks their values and ignores order.
    expect(headerNames.filter((name) => appHeaders.includes(name))).toEqual(appHeaders);
    expect(network.standin.log.entries()[0]?.headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      'login-token': 'token-1',
      lang: 'en',
      version: testVersion,
    });
  });

  it('without the interceptor keeps the build-time token and ignores the body status', async () => {
    network.preferences.token = 'at-build';
    const http = await network.client({ withoutInterCeptor: true });
    network.preferences.token = 'later';
    network.standin.failNext(echoPath, { status: 200, body: { status: 251 } });

    await http.get(echoUrl);

    expect(network.standin.log.entries()[0]?.headers['login-token']).toBe('at-build');
    // With the interceptor, the body status 251 would have recorded a move to "/update" and the
    // request a token read; here neither happens.
    expect(network.calls).toEqual([]);
  });

  // 300 lies just outside the accepted range of 200 to 299, so a redirect status without further
  // handling is rejected like 404 and 503.
  it.each([300, 404, 503])('treats HTTP %p as a client error', async (status) => {
    const http = await network.client();
    network.standin.failNext(echoPath, { status });
    await expect(http.get(echoUrl)).rejects.toMatchObject({ isAxiosError: true, response: { status } });
  });

  describe('server root', () => {
    const saved = process.env.EXPO_PUBLIC_SERVER_ROOT;
    afterEach(() => {
      process.env.EXPO_PUBLIC_SERVER_ROOT = saved;
    });

    it('comes from EXPO_PUBLIC_SERVER_ROOT by default', async () => {
      process.env.EXPO_PUBLIC_SERVER_ROOT = network.standin.url;
      const factory = new HttpClientFactory(network.preferences, jest.fn(), {
        packageInfo: async () => ({ version: testVersion, packageName: '' }),
      });
      const http = await factory.getHttpClient({ withoutInterCeptor: true });

      await expect(http.get(echoUrl)).resolves.toMatchObject({ status: 200 });
    });

    it('is refused when building the client when it is not allowed', async () => {
      // A root given as an option passes through the same validation as the build setting. It is
      // the first step of building, so the refusal comes before any preference is read.
      const factory = new HttpClientFactory(network.preferences, jest.fn(), {
        serverRoot: 'http://server.example',
      });
      await expect(factory.getHttpClient()).rejects.toThrow(/loopback host/);
    });
  });
});
