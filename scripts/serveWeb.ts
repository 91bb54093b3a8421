import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

// Serves the exported web build; unknown paths fall back to index.html so deep links load the app.
// Browser tests can change the answer to the next request of one file: POST /__web/next with
// {"match": part of its path, "delayMs": wait before answering, "serve": "index.html" (what a host
// answers after a new deployment) or "truncated" (the first half of the file)}.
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

interface NextAnswer {
  readonly match: string;
  readonly delayMs?: number;
  readonly serve?: 'index.html' | 'truncated';
}

let next: NextAnswer | undefined;

function setNext(req: IncomingMessage, res: ServerResponse): void {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    try {
      next = JSON.parse(body) as NextAnswer;
      res.writeHead(204).end();
    } catch {
      res.writeHead(400).end();
    }
  });
}

function answer(res: ServerResponse, file: string, serve: NextAnswer['serve']): void {
  const shown = serve === 'index.html' ? join(root, 'index.html') : file;
  res.writeHead(200, { 'content-type': types[extname(shown)] ?? 'application/octet-stream' });
  if (serve === 'truncated') {
    const whole = readFileSync(file);
    res.end(whole.subarray(0, Math.floor(whole.length / 2)));
  } else {
    createReadStream(shown).pipe(res);
  }
}

createServer((req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (req.method === 'POST' && path === '/__web/next') {
    setNext(req, res);
    return;
  }
  const file = fileFor(path);
  const changed = next !== undefined && path.includes(next.match) ? next : undefined;
  if (changed !== undefined) next = undefined;
  setTimeout(() => answer(res, file, changed?.serve), changed?.delayMs ?? 0);
})
  .once('error', (error: Error) => {
    console.error(`Cannot serve the app on port ${port}: ${error.message}`);
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://127.0.0.1:${port}`);
  });
