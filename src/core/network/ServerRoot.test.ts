/*
 * Checks which server root texts are accepted, in what form they come back, and which reason a
 * refusal names. The environment variant must apply the same rules to its variable, read anew at
 * each call.
 */
import { ServerRoot } from './ServerRoot';

describe('ServerRoot.validate', () => {
  // The result is put together from the lower-cased scheme and the authority, so "HTTPS" becomes
  // "https" and a closing "/" disappears, while a port stays.
  it.each([
    ['https://server.example', 'https://server.example'],
    ['https://server.example/', 'https://server.example'],
    ['HTTPS://server.example:8443', 'https://server.example:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.20.3.4', 'http://127.20.3.4'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('accepts %p as %p', (text, root) => {
    expect(ServerRoot.validate(text)).toBe(root);
  });

  // The first check that fails sets the message. In the row with "@", "localhost" is only the user
  // part, and that is refused before the loopback test; an octet of 256 fits the digit pattern but
  // exceeds 255.
  it.each([
    [undefined, /EXPO_PUBLIC_SERVER_ROOT is not set/],
    ['  ', /EXPO_PUBLIC_SERVER_ROOT is not set/],
    ['http://example.com', /plain http: is allowed only for a loopback host/],
    ['http://128.0.0.1', /loopback/],
    ['http://127.0.0.256', /loopback/],
    ['http://127.0.0.1.example.com', /loopback/],
    ['http://[::2]', /loopback/],
    ['ftp://server.example', /must be an https: address/],
    ['server.example', /must be an https: address/],
    ['https://', /has no host/],
    ['http://localhost@evil.example', /user credentials/],
    ['https://server.example/api', /path, query or fragment/],
    ['https://server.example?x=1', /path, query or fragment/],
    ['https://server.example:port', /port is not a number/],
  ])('rejects %p', (text, message) => {
    expect(() => ServerRoot.validate(text)).toThrow(message);
  });
});

describe('ServerRoot.fromEnvironment', () => {
  const saved = process.env.EXPO_PUBLIC_SERVER_ROOT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SERVER_ROOT = saved;
  });

  it('checks the root given in EXPO_PUBLIC_SERVER_ROOT', () => {
    process.env.EXPO_PUBLIC_SERVER_ROOT = 'https://server.example/';
    expect(ServerRoot.fromEnvironment()).toBe('https://server.example');
    process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://server.example';
    expect(() => ServerRoot.fromEnvironment()).toThrow('EXPO_PUBLIC_SERVER_ROOT "http://server.example"');
  });
});
