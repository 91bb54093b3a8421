import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { OperationModule } from '../operations/OperationModule';
import { StandinState } from '../state/StandinState';
import { controlRoutes } from './controlRoutes';
import type { ReplyFaultKind } from './Faults';
import { Faults } from './Faults';
import { markBodyStatus } from './markBodyStatus';
import type { StandinReply, StandinRequest } from './OperationHandler';
import { parseQuery } from './parseQuery';
import { PushOutbox } from './PushOutbox';
import { readJsonBody } from './readJsonBody';
import { replies } from './replies';
import { loggedHeaders, RequestLog } from './RequestLog';
import { Router } from './Router';
import { lookUpStaticFile } from './staticFiles';
import { staticRoot } from './staticUrl';

/**
 * The root is cut off by its length, so the trailing slash must stay:
 * "/api/brindoware/velt/products/12" reaches the router as "products/12".
 */
const operationRoot = '/api/brindoware/velt/';
const controlRoot = '/__standin/';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, accept, login-token, lang, version',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** The distributor's REST server as the demo and the tests see it. */
export class StandinServer {
  readonly log = new RequestLog();
  readonly faults = new Faults();
  readonly pushes = new PushOutbox();
  readonly state = new StandinState();
  private readonly operations = new Router();
  /**
   * Runs while the fields are still being set, in the order written: log, faults, pushes, state
   * and operations exist by now, but timers and server do not. Keep it below whatever
   * controlRoutes reads at once.
   */
  private readonly controls = controlRoutes(this);
  private readonly timers = new Set<NodeJS.Timeout>();
  /**
   * Nothing awaits this promise, so handle has to turn failures into replies itself instead of
   * letting them reject.
   */
  private readonly server = createServer((request, response) => void this.handle(request, response));

  constructor(
    modules: readonly OperationModule[],
    private readonly staticFolder: string,
  ) {
    for (const register of modules) register(this.operations);
  }

  /** Listens on 127.0.0.1 and resolves with the port (useful with port 0). */
  listen(port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => {
        // Once listening, the start-up listener must go, or it would silently swallow the first
        // later server error.
        this.server.off('error', reject);
        resolve((this.server.address() as AddressInfo).port);
      });
    });
  }

  close(): Promise<void> {
    // A cleared timer never resolves its wait, so a delayed call stays unanswered and does not run
    // its handler after the close.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    return new Promise((resolve, reject) => {
      this.server.close((error) => (error ? reject(error) : resolve()));
      // close() alone waits for open connections, and an "endless" reply would hold it up for
      // good; cutting them lets its callback run.
      this.server.closeAllConnections();
    });
  }

  /** Back to the sample data, with an empty log and no pending faults. */
  reset(): void {
    this.state.reset();
    this.log.clear();
    this.faults.clear();
    // Clearing drops the messages but not the counter: after two pushes and a reset the next one
    // is number 3, so a client asking for those after 2 still gets it.
    this.pushes.clear();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Set before any routing so that refusals and 500 replies carry them too; without them a
    // browser hides the reply from the page.
    response.setHeaders(new Map(Object.entries(corsHeaders)));
    const method = request.method ?? 'GET';
    const url = request.url ?? '/';
    // The URL is split by hand because a URL parser would resolve dot segments, and the paths must
    // be seen as sent.
    const queryStart = url.indexOf('?');
    const path = queryStart === -1 ? url : url.slice(0, queryStart);
    const rawQuery = queryStart === -1 ? '' : url.slice(queryStart + 1);
    try {
      // Preflights come first, whatever their path, so they are not logged and use up no queued
      // fault.
      if (method === 'OPTIONS') {
        send(response, { status: 204 });
      } else if (path.startsWith(operationRoot)) {
        const { reply, fault } = await this.operation(
          request,
          method,
          path.slice(operationRoot.length),
          rawQuery,
        );
        if (fault === null) send(response, reply);
        else sendBroken(response, reply, fault);
      } else if (path.startsWith(controlRoot)) {
        send(response, await this.control(request, method, path.slice(controlRoot.length), rawQuery));
      } else if (method === 'GET' && path.startsWith(staticRoot)) {
        await this.staticFile(response, path.slice(staticRoot.length));
      } else {
        send(response, replies.refuse(404, `Not found: ${method} ${path}`));
      }
    } catch (error) {
      console.error(`Stand-in: ${method} ${path} failed`, error);
      // If the headers are already out, send does nothing, so a late failure is only printed.
      send(response, replies.refuse(500, error instanceof Error ? error.message : String(error)));
    }
  }

  private async operation(
    request: IncomingMessage,
    method: string,
    path: string,
    rawQuery: string,
  ): Promise<{ readonly reply: StandinReply; readonly fault: ReplyFaultKind | null }> {
    // A list that reply() extends: for "products/7" it ends as "products/7" and "products/:id", so
    // a reply fault can be queued under either name.
    const names = [path];
    // The request stream can be read only once, so a repeated call reuses this result.
    const body = await readJsonBody(request);
    const reply = await this.reply(request, method, path, rawQuery, names, body);
    // Taken after the handler has run, so a broken reply still leaves the state changed, as when
    // an answer is lost on the way.
    const fault = this.faults.takeReplyFault(names);
    if (fault !== 'repeated') return { reply, fault };
    // The second run logs and changes the state again. It starts with a fresh name list because
    // reply() adds the pattern itself, and its answer goes out whole.
    return { reply: await this.reply(request, method, path, rawQuery, [path], body), fault: null };
  }

  /** Handles one operation call; `names` gets the matched route pattern, which faults may name. */
  private async reply(
    request: IncomingMessage,
    method: string,
    path: string,
    rawQuery: string,
    names: string[],
    body: Awaited<ReturnType<typeof readJsonBody>>,
  ): Promise<StandinReply> {
    const headers = headersOf(request);
    // Logging comes before matching and the body check, so unknown operations and unreadable
    // bodies are recorded too.
    this.log.record({
      method,
      operation: path,
      rawQuery,
      headers: Object.fromEntries(
        loggedHeaders.flatMap((name) => (name in headers ? [[name, headers[name]]] : [])),
      ),
      body: body.kind === 'parsed' ? body.value : null,
    });
    const match = this.operations.match(method, path);
    if (match !== null) names.push(match.pattern);
    await this.wait(this.faults.takeDelay(names));
    const injected = this.faults.takeFailure(names);
    // An injected failure returns before the handler, so the state stays as it was; it also wins
    // over a bad body or an unknown path.
    if (injected !== null) return injected;
    if (body.kind !== 'parsed') return unreadableBody(body.kind);
    if (match === null) return replies.refuse(404, `No stand-in operation ${method} ${path}`);
    const operationRequest = standinRequest(method, path, match.params, rawQuery, headers, body.value);
    return markBodyStatus(operationRequest, this.state, await match.handler(operationRequest, this.state));
  }

  private async control(
    request: IncomingMessage,
    method: string,
    path: string,
    rawQuery: string,
  ): Promise<StandinReply> {
    const body = await readJsonBody(request);
    if (body.kind !== 'parsed') return unreadableBody(body.kind);
    const match = this.controls.match(method, path);
    if (match === null) return replies.refuse(404, `No stand-in control ${method} ${path}`);
    const headers = headersOf(request);
    return match.handler(
      standinRequest(method, path, match.params, rawQuery, headers, body.value),
      this.state,
    );
  }

  private async staticFile(response: ServerResponse, encodedPath: string): Promise<void> {
    const found = await lookUpStaticFile(this.staticFolder, encodedPath);
    switch (found.kind) {
      case 'file':
        // The headers leave before the file is opened, so a read error can no longer become an
        // error reply and cuts the connection instead.
        response.writeHead(200, { 'Content-Type': found.contentType, 'Content-Length': found.size });
        createReadStream(found.filePath)
          .on('error', () => response.destroy())
          .pipe(response);
        return;
      case 'forbidden':
        send(response, replies.refuse(403, 'Forbidden'));
        return;
      case 'missing':
        send(response, replies.refuse(404, 'No such file'));
        return;
      default: {
        const unhandled: never = found;
        return unhandled;
      }
    }
  }

  private wait(ms: number): Promise<void> {
    if (ms === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

function standinRequest(
  method: string,
  path: string,
  params: Readonly<Record<string, string>>,
  rawQuery: string,
  headers: Readonly<Record<string, string>>,
  body: unknown,
): StandinRequest {
  // Node gives incoming header names in lower case, so this one spelling finds the header however
  // the client wrote it.
  const token = headers['login-token'];
  return {
    method,
    path,
    params,
    query: parseQuery(rawQuery),
    rawQuery,
    headers,
    body,
    token: token === undefined || token === '' ? null : token,
  };
}

function headersOf(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
    ),
  );
}

function unreadableBody(kind: 'invalid' | 'tooLarge'): StandinReply {
  switch (kind) {
    case 'invalid':
      return replies.refuse(400, 'The body is not JSON');
    case 'tooLarge':
      return replies.refuse(413, 'The body is too large');
    default: {
      const unhandled: never = kind;
      return unhandled;
    }
  }
}

/** Sends `reply` with `fault`: see `replyFaultKind`. */
function sendBroken(response: ServerResponse, reply: StandinReply, fault: ReplyFaultKind): void {
  if (response.headersSent || response.destroyed) return;
  const text = fault === 'malformed' ? '{"status": 200, "data": <html>' : JSON.stringify(reply.body ?? {});
  // The length announced is that of the whole text, so a client that gets half of it knows more is
  // due.
  response.writeHead(fault === 'malformed' ? 200 : reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  switch (fault) {
    case 'malformed':
    case 'repeated':
      response.end(text);
      return;
    case 'dropped':
      // Destroying only in the write callback lets the first half go out before the cut.
      response.write(text.slice(0, Math.floor(text.length / 2)), () => response.destroy());
      return;
    case 'endless':
      // Without an end the client keeps waiting until it gives up or close() cuts the connection.
      response.write(text.slice(0, Math.floor(text.length / 2)));
      return;
    default: {
      const unhandled: never = fault;
      return unhandled;
    }
  }
}

function send(response: ServerResponse, reply: StandinReply): void {
  if (response.headersSent || response.destroyed) return;
  if (reply.body === null || reply.body === undefined) {
    response.writeHead(reply.status).end();
    return;
  }
  // The length has to be in bytes: an Arabic letter is one character but two bytes in UTF-8, so
  // text.length would announce too little.
  const text = JSON.stringify(reply.body);
  response
    .writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    })
    .end(text);
}
