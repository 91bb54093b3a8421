/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWebServer, type WebServer } from './WebServer';

/**
 * Nothing here connects to this address; it matters only as text inside the fixture files.
 */
const baked = 'http://127.0.0.1:9';
const own = 'http://127.0.0.1:4321';
/**
 * Holds the root twice, so a rewrite that stopped after the first occurrence would fail the script
 * case.
 */
const script = `const a="${baked}";fetch("${baked}/api/x");`;

/** node:http rather than fetch: the path goes out exactly as written, dot segments included. */
function get(server: WebServer, path: string): Promise<{ type: string; body: string }> {
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port: server.port, path }, (reply) => {
      // Joined before decoding, so a multi-byte character split between two chunks stays whole.
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          type: String(reply.headers['content-type']),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

let folder: string;
let build: string;
let servers: WebServer[];

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'web-server-'));
  build = join(folder, 'build');
  await mkdir(join(build, 'js'), { recursive: true });
  await writeFile(join(build, 'index.html'), `<script>window.root="${baked}"</script>`);
  await writeFile(join(build, 'js', 'app.js'), script);
  // Plain text under a picture's extension: it contains the root, so a rewrite applied to pictures
  // too would change the body and fail the test.
  await writeFile(join(build, 'logo.png'), `PNG ${baked}`);
  // Sits one level above the build, exactly where "/../secret.txt" and "/js/..%2f..%2fsecret.txt"
  // lead once decoded and resolved.
  await writeFile(join(folder, 'secret.txt'), 'outside the build');
});

beforeEach(() => {
  servers = [];
});

afterEach(async () => {
  // Closes whatever serve() registered during the test, even after a failed expectation.
  await Promise.all(servers.map((server) => server.close()));
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

async function serve(rewrite: boolean): Promise<WebServer> {
  // Port 0 lets the system pick a free port, so get() must read the real one from server.port.
  const server = await startWebServer({
    dir: build,
    port: 0,
    serverRoot: rewrite ? { from: baked, to: own } : undefined,
  });
  servers.push(server);
  return server;
}

describe('the web build server', () => {
  it.each([
    [
      'a script, the baked server root rewritten',
      '/js/app.js',
      'text/javascript',
      `const a="${own}";fetch("${own}/api/x");`,
    ],
    ['the page, rewritten', '/', 'text/html', `<script>window.root="${own}"</script>`],
    ['a deep link as the rewritten page', '/orders/12', 'text/html', `<script>window.root="${own}"</script>`],
    ['a picture as exported', '/logo.png', 'image/png', `PNG ${baked}`],
  ])('serves %s', async (_, path, type, body) => {
    const reply = await get(await serve(true), path);
    // Checks only part of the header, which leaves room for a charset after the type.
    expect(reply.type).toContain(type);
    expect(reply.body).toBe(body);
  });

  it('serves the build as exported when no other root is given, on a port of its own', async () => {
    const [first, second] = [await serve(false), await serve(false)];
    // Both servers are still open here, since closing waits for afterEach, so they cannot share a
    // port.
    expect(first.port).not.toBe(second.port);
    expect((await get(first, '/js/app.js')).body).toBe(script);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/js/..%2f..%2fsecret.txt', '/%zz'])(
    'answers %s with the page, never a file outside the build',
    async (path) => {
      // "/%zz" is malformed percent-encoding, on which decodeURIComponent throws; it must still
      // get the page, with the root rewritten as for a deep link.
      expect((await get(await serve(true), path)).body).toBe(`<script>window.root="${own}"</script>`);
    },
  );
});
