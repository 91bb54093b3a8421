/*
 * Runs a static file server on the loopback address, with its folder and port taken from the
 * environment. Each request path is decoded, resolved to a file below the root and streamed back
 * with a content type chosen by extension. A listening error, such as a port in use, ends the
 * process with code 1.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

// Serves the exported web build; unknown paths fall back to index.html so deep links load the app.
const root = resolve(process.env.WEB_DIR ?? 'dist/web');
const port = Number(process.env.WEB_PORT ?? 8080);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * A malformed escape such as `%zz` makes `decodeURIComponent` throw; the path then becomes `/`,
 * which is a folder and so ends at index.html.
 */
function decoded(urlPath: string): string {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return '/';
  }
}

function fileFor(urlPath: string): string {
  const candidate = normalize(join(root, decoded(urlPath)));
  // The separator matters: with the root `/srv/web`, the sibling `/srv/web-old/a.js` would pass a
  // bare prefix test.
  const inside = candidate === root || candidate.startsWith(root + sep);
  if (inside && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

createServer((req, res) => {
  const file = fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
})
  .once('error', (error: Error) => {
    console.error(`Cannot serve the app on port ${port}: ${error.message}`);
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://127.0.0.1:${port}`);
  });
