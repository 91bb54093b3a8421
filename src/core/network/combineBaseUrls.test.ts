/*
 * Checks `combineBaseUrls` with two tables of exact strings. The first covers blank, relative and
 * absolute API base URLs; the second sends relative references through the parse, resolve and
 * format steps against one fixed base.
 */
import { combineBaseUrls } from './combineBaseUrls';

describe('combineBaseUrls', () => {
  // Undefined, empty and space-only values give the client's URL back. An absolute one is returned
  // as written, so "/v2/../x" keeps its dots, whereas "//cdn.example/x" has no scheme of its own
  // and takes "https" from the client's.
  it.each([
    ['https://server.example', '/api', 'https://server.example/api'],
    ['https://server.example/', '/api', 'https://server.example/api'],
    ['https://server.example', 'api', 'https://server.example/api'],
    ['https://server.example', undefined, 'https://server.example'],
    ['https://server.example', '', 'https://server.example'],
    ['https://server.example', '   ', 'https://server.example'],
    ['https://server.example', 'https://other.example/v2/../x', 'https://other.example/v2/../x'],
    ['https://server.example/a', '//cdn.example/x', 'https://cdn.example/x'],
  ])('joins %p and %p as %p', (client, api, joined) => {
    expect(combineBaseUrls(client, api)).toBe(joined);
  });

  // Reference resolution examples of RFC 3986, section 5.4.
  it.each([
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['g?y#s', 'http://a/b/c/g?y#s'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['.', 'http://a/b/c/'],
    ['..', 'http://a/b/'],
    ['../g', 'http://a/b/g'],
    ['../../../g', 'http://a/g'],
    ['/./g', 'http://a/g'],
    ['g..', 'http://a/b/c/g..'],
    ['./../g', 'http://a/b/g'],
    ['g;x=1/../y', 'http://a/b/c/y'],
  ])('resolves %p against http://a/b/c/d;p?q as %p', (reference, resolved) => {
    expect(combineBaseUrls('http://a/b/c/d;p?q', reference)).toBe(resolved);
  });
});
