/** @jest-environment node */
import type { IncomingHttpHeaders } from 'node:http';
import { request as httpRequest } from 'node:http';

import type { OperationModule } from './operations/OperationModule';
import type { Standin } from './startStandin';
import { startStandin } from './startStandin';
import { defineSlice } from './state/defineSlice';

const api = '/api/brindoware/velt/';
const addCount = defineSlice('addCount', () => ({ adds: 0 }));

/**
 * The GET operation echoes what the server made of the request, and the POST operation counts its
 * runs, which lets the fault tests tell whether a handler ran not at all, once or twice.
 */
const sampleOperations: OperationModule = (router) => {
  router
    .add('GET', 'products/:id', (request) => ({
      status: 200,
      body: { status: 200, id: request.params.id, query: request.query, token: request.token },
    }))
    .add('POST', 'cart/add/V2', (request, state) => {
      state.get(addCount).adds += 1;
      return { status: 200, body: { status: 200, adds: state.get(addCount).adds, received: request.body } };
    });
};

interface Reply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /**
   * Kept undecoded for the picture test; body is the parsed JSON, or null when the reply is not
   * JSON.
   */
  readonly bytes: Buffer;
  readonly body: unknown;
}

interface CallOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** node:http rather than fetch: the path goes out exactly as written, dot segments included. */
function callAt(port: number, path: string, options: CallOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined before decoding, since a chunk may end in the middle of a multi-byte character.
          const bytes = Buffer.concat(chunks);
          // A reply without a body has no content type, so it skips JSON.parse, which would throw
          // on empty text. A "malformed" reply does claim to be JSON, which is why broken replies
          // go through rawCallAt.
          const json = (response.headers['content-type'] ?? '').startsWith('application/json');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes,
            body: json ? JSON.parse(bytes.toString('utf8')) : null,
          });
        });
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/** How a reply arrived: its status, the bytes received and how it ended within `waitMs`. */
function rawCallAt(
  port: number,
  path: string,
  options: CallOptions & { readonly waitMs: number },
): Promise<{ status: number; text: string; ending: 'end' | 'aborted' | 'open' }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        let text = '';
        // The first ending decides: destroying the request may raise further events, but a promise
        // that is already resolved ignores them.
        const finish = (ending: 'end' | 'aborted' | 'open') => {
          clearTimeout(timer);
          resolve({ status: response.statusCode ?? 0, text, ending });
          request.destroy();
        };
        // The wait starts when the response headers arrive, not when the call is sent; a body
        // neither ended nor cut by then counts as open.
        const timer = setTimeout(() => finish('open'), options.waitMs);
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => finish('end'));
        response.on('aborted', () => finish('aborted'));
        response.on('error', () => finish('aborted'));
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

describe('startStandin', () => {
  let standin: Standin;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test runs side by side do not collide.
    standin = await startStandin({ port: 0, operations: [sampleOperations] });
  });
  afterAll(() => standin.close());
  // One server serves all the tests, so without this reset counts, log entries and unused faults
  // would leak from one test into the next.
  beforeEach(() => standin.reset());

  // The port is read at call time because standin is assigned only in beforeAll, after this line
  // has run.
  const call = (path: string, options?: CallOptions): Promise<Reply> => callAt(standin.port, path, options);

  // Sends four of the logged headers; the request log test expects these values, so change both
  // together.
  const addToCart = (body: unknown): Promise<Reply> =>
    call(`${api}cart/add/V2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'login-token': 'tk-1', lang: 'ar', version: '1.0.0' },
      body: JSON.stringify(body),
    });

  describe('operations', () => {
    it('routes by path pattern and hands over decoded params, ordered query pairs and the token', async () => {
      // Covers a bare key, which must become null, a key given twice, whose order 3 then 1 must
      // survive, and an escaped space.
      const reply = await call(`${api}products/12?name&brands=3&brands=1&search=a%20b`, {
        headers: { 'login-token': 'tk-1' },
      });

      expect(reply).toMatchObject({
        status: 200,
        body: {
          id: '12',
          token: 'tk-1',
          query: [
            ['name', null],
            ['brands', '3'],
            ['brands', '1'],
            ['search', 'a b'],
          ],
        },
      });
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    });

    // The first row lacks the id segment and the second has only its method wrong, so both fail in
    // the operation router; the third matches no root and gets the server's general 404.
    it.each([
      ['an unknown operation', `${api}products`, 'GET', 404],
      ['a known path with another method', `${api}products/12`, 'DELETE', 404],
      ['a path outside the operation root', '/api/other/home', 'GET', 404],
    ])('answers %s with a JSON failure', async (_case, path, method, status) => {
      const reply = await call(path, { method });

      expect(reply).toMatchObject({ status, body: { status, success: false } });
    });

    it('refuses a body that is not JSON but still logs the call', async () => {
      // The JSON breaks off after the colon, so parsing fails; the log entry then holds null in
      // place of the body.
      const reply = await call(`${api}cart/add/V2`, { method: 'POST', body: '{"id": ' });

      expect(reply).toMatchObject({ status: 400, body: { success: false } });
      expect(standin.log.entries()).toMatchObject([{ operation: 'cart/add/V2', body: null }]);
    });
  });

  it('answers a preflight with the headers and methods the app uses', async () => {
    const reply = await call(`${api}cart/add/V2`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,login-token,lang,version',
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The lists may grow: arrayContaining asks only that these names are among them. The split
    // relies on a comma and a space between names.
    expect(reply.headers['access-control-allow-headers']?.split(', ')).toEqual(
      expect.arrayContaining(['content-type', 'accept', 'login-token', 'lang', 'version']),
    );
    expect(reply.headers['access-control-allow-methods']?.split(', ')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']),
    );
    // A preflight is answered before the operation step that writes the log.
    expect(standin.log.entries()).toEqual([]);
  });

  describe('request log', () => {
    it('records operation calls in arrival order, in process and over HTTP', async () => {
      await addToCart({ product_id: 5, quantity: 2 });
      await call(`${api}products/12?page=1`);
      await call(`${api}nothing/here`);

      // Matched in part, so the arrival time can be left out, but the number of entries must be
      // exactly three. The unknown operation counts as one of them.
      const expected = [
        {
          seq: 1,
          method: 'POST',
          operation: 'cart/add/V2',
          rawQuery: '',
          headers: {
            'content-type': 'application/json',
            'login-token': 'tk-1',
            lang: 'ar',
            version: '1.0.0',
          },
          body: { product_id: 5, quantity: 2 },
        },
        { seq: 2, method: 'GET', operation: 'products/12', rawQuery: 'page=1', body: null },
        { seq: 3, method: 'GET', operation: 'nothing/here' },
      ];
      expect(standin.log.entries()).toMatchObject(expected);
      // Reading the log over HTTP adds no entry of its own, so the same three come back.
      expect((await call('/__standin/requests')).body).toMatchObject({ requests: expected });
    });

    it('starts again from 1 after a clear over HTTP', async () => {
      await call(`${api}products/1`);
      expect((await call('/__standin/requests', { method: 'DELETE' })).status).toBe(204);
      await call(`${api}products/2`);

      // The number comes from the length of the list, so an emptied log starts at 1 again.
      expect(standin.log.entries()).toMatchObject([{ seq: 1, operation: 'products/2' }]);
    });
  });

  describe('fault injection', () => {
    it('fails the next call with the given reply, then answers normally', async () => {
      standin.failNext('cart/add/V2', { status: 401, body: { status: 401, message: 'expired' } });

      expect(await addToCart({})).toMatchObject({ status: 401, body: { status: 401, message: 'expired' } });
      // The count is 1 and not 2 because the failed call never reached the handler.
      expect(await addToCart({})).toMatchObject({ status: 200, body: { adds: 1 } });
    });

    it('uses queued failures in order, each for its number of calls, by path or by pattern', async () => {
      // Both entries fit a call to products/7, and the one queued first wins. The calls to 7 and 8
      // use up the two 500s through the pattern, the next 7 gets the 422, and the last finds
      // nothing queued and gets 200.
      standin.failNext('products/:id', { status: 500, times: 2 });
      standin.failNext('products/7', { status: 422, body: null });

      const statuses = [];
      for (const id of ['7', '8', '7', '7']) statuses.push((await call(`${api}products/${id}`)).status);

      expect(statuses).toEqual([500, 500, 422, 200]);
    });

    it('gives a standard failure body when none is given and no body when it is null', async () => {
      // Leaving the body out and giving null differ: the first yields the standard failure body,
      // the second sends no body at all.
      standin.failNext('products/1', { status: 503 });
      standin.failNext('products/1', { status: 500, body: null });

      expect((await call(`${api}products/1`)).body).toEqual({
        status: 503,
        message: 'Stand-in failure',
        success: false,
      });
      expect((await call(`${api}products/1`)).body).toBeNull();
    });

    it('takes failures and delays over HTTP and refuses malformed ones', async () => {
      const post = (path: string, body: unknown): Promise<Reply> =>
        call(path, { method: 'POST', body: JSON.stringify(body) });

      expect((await post('/__standin/fail', { operation: 'products/1', status: 'x' })).status).toBe(400);
      expect((await post('/__standin/delay', { operation: 'products/1', ms: -1 })).status).toBe(400);
      expect((await post('/__standin/fail', { operation: 'products/1', status: 409 })).status).toBe(204);

      // The 409 arriving first and the 200 after it also show that the two refused requests left
      // nothing in the queues.
      expect((await call(`${api}products/1`)).status).toBe(409);
      expect((await call(`${api}products/1`)).status).toBe(200);
    });

    // Each row gives the fault, how the connection should end and a check of the text received. A
    // dropped or endless reply must bring some text, because an empty one would also fail to parse
    // and pass unnoticed.
    it.each([
      ['dropped', 'aborted', (text: string) => text.length > 0 && !isJson(text)],
      ['endless', 'open', (text: string) => text.length > 0 && !isJson(text)],
      ['malformed', 'end', (text: string) => !isJson(text)],
    ] as const)(
      'handles the call and breaks its reply as "%s" (%s), then answers the next call whole',
      async (fault, ending, bodyIsBroken) => {
        expect(
          (
            await call('/__standin/fault', {
              method: 'POST',
              body: JSON.stringify({ operation: 'cart/add/V2', fault }),
            })
          ).status,
        ).toBe(204);
        // callAt would wait for an end that an endless reply never sends; here 300 ms without one
        // is taken as open.
        const broken = await rawCallAt(standin.port, `${api}cart/add/V2`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
          waitMs: 300,
        });

        expect(broken).toMatchObject({ status: 200, ending });
        expect(bodyIsBroken(broken.text)).toBe(true);
        // The count is 2 because the call with the broken reply was handled as well; only its
        // answer was damaged.
        expect(await addToCart({})).toMatchObject({ status: 200, body: { adds: 2 } });
      },
    );

    it('as "repeated" handles the call twice, as an HTTP stack sending it again, and sends the copy\'s reply', async () => {
      standin.replyFault('cart/add/V2', { fault: 'repeated' });

      // One call from the client gives 2 because the handler ran twice and the second answer is
      // the one sent; the log shows both runs, and the next call counts just once more, to 3.
      expect(await addToCart({})).toMatchObject({ status: 200, body: { adds: 2 } });
      expect(standin.log.entries().filter((entry) => entry.operation === 'cart/add/V2')).toHaveLength(2);
      expect(await addToCart({})).toMatchObject({ status: 200, body: { adds: 3 } });
    });

    it('refuses an unknown reply fault', async () => {
      const reply = await call('/__standin/fault', {
        method: 'POST',
        body: JSON.stringify({ operation: 'products/1', fault: 'slow' }),
      });
      expect(reply.status).toBe(400);
    });

    it('delays the next call of an operation only', async () => {
      standin.delay('products/1', { ms: 300 });
      const finished: string[] = [];
      const done =
        (name: string) =>
        (reply: Reply): Reply => {
          finished.push(name);
          return reply;
        };
      const started = Date.now();

      // Neither call is awaited here, so both are under way together and the delayed one has the
      // chance to hold up the other.
      const slow = call(`${api}products/1`).then(done('slow'));
      const fast = call(`${api}products/2`).then(done('fast'));

      expect((await Promise.all([slow, fast])).map((reply) => reply.status)).toEqual([200, 200]);
      // Asks for 290 rather than the full 300 ms, as a timer and the wall clock can differ
      // slightly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(finished).toEqual(['fast', 'slow']);
    });
  });

  describe('push messages', () => {
    const post = (body: unknown): Promise<Reply> =>
      call('/__standin/push', { method: 'POST', body: JSON.stringify(body) });

    it('hands the messages sent after a number to the web push stand-in, oldest first, until a reset', async () => {
      // The outbox keeps counting through a reset, so seq 1 holds only while no earlier test on
      // this server has sent a push; one added above would shift the numbers here.
      expect((await post({ data: { screen: 'order', id: '2405' } })).body).toEqual({
        seq: 1,
        data: { screen: 'order', id: '2405' },
      });
      await post({ data: { screen: 'orders' } });

      expect((await call('/__standin/push?after=0')).body).toEqual({
        messages: [
          { seq: 1, data: { screen: 'order', id: '2405' } },
          { seq: 2, data: { screen: 'orders' } },
        ],
      });
      // The number given is itself excluded, so a client passes the last seq it has seen and gets
      // no message twice.
      expect((await call('/__standin/push?after=1')).body).toEqual({
        messages: [{ seq: 2, data: { screen: 'orders' } }],
      });
      await call('/__standin/reset', { method: 'POST' });
      expect((await call('/__standin/push?after=0')).body).toEqual({ messages: [] });
    });

    // No data at all, a value that is a number, and data that is not an object: the schema wants
    // an object whose values are all texts.
    it.each([{}, { data: { id: 7 } }, { data: 'order' }])(
      'refuses a message whose data are not texts: %j',
      async (body) => {
        expect((await post(body)).status).toBe(400);
      },
    );
  });

  it('resets state, log and faults to the start', async () => {
    await addToCart({});
    // Left unused on purpose: had the reset kept it, the last call below would get 500, and had it
    // kept the state, the count would be 2.
    standin.failNext('cart/add/V2', { status: 500 });
    expect((await call('/__standin/reset', { method: 'POST' })).status).toBe(204);

    expect(standin.log.entries()).toEqual([]);
    expect(await addToCart({})).toMatchObject({ status: 200, body: { adds: 1 } });
  });

  describe('static files', () => {
    it('serves the placeholder picture', async () => {
      const reply = await call('/brindoware/static/place_holders/bt_photo_placeholder.png');

      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG file starts with one byte that is not ASCII, followed by the letters PNG, so bytes 1
      // to 3 identify it; latin1 maps each byte to one character.
      expect(reply.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    });

    // The first path climbs with plain dot segments, the second hides its slashes as %2F, so the
    // climb shows only after decoding. Both must give 403 and not 404, which would mean a file
    // merely not found.
    it.each(['/brindoware/static/../../package.json', '/brindoware/static/place_holders/..%2F..%2Fmain.ts'])(
      'refuses the path %j that leaves the folder',
      async (rawPath) => {
        const reply = await call(rawPath);

        expect(reply).toMatchObject({ status: 403, body: { status: 403, success: false } });
      },
    );
  });
});

/**
 * Empty text counts as not JSON, because JSON.parse throws on it.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
