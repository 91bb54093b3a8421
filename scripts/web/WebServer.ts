import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

export interface WebServerOptions {
  /** The folder of the exported web build. */
  readonly dir: string;
  /** 0 picks a free port. */
  readonly port: number;
  /**
   * Serves the build against another server root than the one it was exported with: every
   * occurrence of `from` in the served scripts and pages reads `to`.
   */
  readonly serverRoot?: { readonly from: string; readonly to: string };
}

export interface WebServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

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

const textTypes = new Set(['.html', '.js', '.json']);

/** How the next request of one file is answered, as set through `POST /__web/next`. */
interface NextAnswer {
  /** Part of the file's path. */
  readonly match: string;
  /** Wait before answering. */
  readonly delayMs?: number;
  /** "index.html": what a host answers after a new deployment; "truncated": the first half. */
  readonly serve?: 'index.html' | 'truncated';
}

function readNext(req: IncomingMessage, res: ServerResponse, set: (next: NextAnswer) => void): void {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    try {
      set(JSON.parse(body) as NextAnswer);
      res.writeHead(204).end();
    } catch {
      res.writeHead(400).end();
    }
  });
}

function decoded(urlPath: string): string {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return '/';
  }
}

/**
 * Serves an exported web build on 127.0.0.1; unknown paths fall back to index.html so deep links
 * load the app. Browser tests can change the answer to the next request of one file with
 * `POST /__web/next` and a {@link NextAnswer}.
 */
export function startWebServer(options: WebServerOptions): Promise<WebServer> {
  const root = resolve(options.dir);
  const rewritten = new Map<string, Promise<Buffer>>();
  let next: NextAnswer | undefined;

  const fileFor = (urlPath: string): string => {
    const candidate = normalize(join(root, decoded(urlPath)));
    const inside = candidate === root || candidate.startsWith(root + sep);
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return join(root, 'index.html');
  };

  const contentOf = (file: string): Promise<Buffer> => {
    const { serverRoot } = options;
    if (serverRoot === undefined || !textTypes.has(extname(file))) return readFile(file);
    let content = rewritten.get(file);
    if (content === undefined) {
      content = readFile(file, 'utf8').then((text) =>
        Buffer.from(text.replaceAll(serverRoot.from, serverRoot.to)),
      );
      rewritten.set(file, content);
    }
    return content;
  };

  const answer = (res: ServerResponse, file: string, serve: NextAnswer['serve']): void => {
    const shown = serve === 'index.html' ? join(root, 'index.html') : file;
    contentOf(shown).then(
      (content) => {
        res.writeHead(200, { 'content-type': types[extname(shown)] ?? 'application/octet-stream' });
        res.end(serve === 'truncated' ? content.subarray(0, Math.floor(content.length / 2)) : content);
      },
      (error: Error) => {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(`Cannot read ${shown}: ${error.message}`);
      },
    );
  };

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'POST' && path === '/__web/next') {
      readNext(req, res, (answer) => (next = answer));
      return;
    }
    const changed = next !== undefined && path.includes(next.match) ? next : undefined;
    if (changed !== undefined) next = undefined;
    setTimeout(() => answer(res, fileFor(path), changed?.serve), changed?.delayMs ?? 0);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
