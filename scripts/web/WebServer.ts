import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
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

function decoded(urlPath: string): string {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return '/';
  }
}

/**
 * Serves an exported web build on 127.0.0.1; unknown paths fall back to index.html so deep links
 * load the app.
 */
export function startWebServer(options: WebServerOptions): Promise<WebServer> {
  const root = resolve(options.dir);
  const rewritten = new Map<string, Promise<Buffer>>();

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

  const server = createServer((req, res) => {
    const file = fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
    contentOf(file).then(
      (content) => {
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(content);
      },
      (error: Error) => {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(`Cannot read ${file}: ${error.message}`);
      },
    );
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
