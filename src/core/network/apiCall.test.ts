/** @jest-environment node */
import { z } from 'zod';

import { Json } from '../bases/Json';
import { ResponseModel } from '../bases/ResponseModel';
import { apiBaseUrl } from './apiBaseUrl';
import { apiCall } from './apiCall';
import { ApiQuery } from './ApiQuery';
import { ApiReplyReaderError } from './ApiReplyReaderError';
import type { HttpClient } from './HttpClient';
import { echoOperation, echoPath } from './testing/echoOperation';
import type { TestNetwork } from './testing/startTestNetwork';
import { startTestNetwork } from './testing/startTestNetwork';

const path = `/brindoware/velt/${echoPath}`;
/**
 * The echo operation returns the token and the body it received as `data`, so the decoded reply
 * shows what was actually sent.
 */
const echoReader = ResponseModel.schema(Json.model({ token: Json.nullableStr(), body: Json.raw() }));

let network: TestNetwork;
let http: HttpClient;

beforeEach(async () => {
  network = await startTestNetwork({ operations: [echoOperation] });
  http = await network.client();
});

afterEach(async () => {
  await network.standin.close();
});

describe('apiCall', () => {
  // Null and undefined parameters are left out, and the rest are encoded: 'a b&c' becomes
  // "a+b%26c". An encoded query goes out as written, with its repeated key, its bare `in_stock`
  // and its percent codes; no query at all gives "".
  it.each([
    [undefined, ''],
    [
      ApiQuery.params({ page: 2, name: 'a b&c', brand_id: null, sort: undefined, hot: true }),
      'page=2&name=a+b%26c&hot=true',
    ],
    [
      ApiQuery.encoded('brand_ids=1&brand_ids=2&in_stock&q=%D8%B4'),
      'brand_ids=1&brand_ids=2&in_stock&q=%D8%B4',
    ],
  ])('sends the query %j to the server root, "/api" and the path as %p', async (query, rawQuery) => {
    await apiCall(http, apiBaseUrl, { method: 'GET', path, query }, echoReader);

    expect(network.standin.log.entries()).toMatchObject([{ method: 'GET', operation: echoPath, rawQuery }]);
  });

  it('posts the body as JSON and gives the decoded and the raw reply', async () => {
    network.preferences.token = 'token-1';

    const reply = await apiCall(
      http,
      apiBaseUrl,
      { method: 'POST', path, body: { items: [{ id: 3 }] } },
      echoReader,
    );

    // A decoded `success: false` does not make the call throw; judging the model is left to the
    // caller.
    expect(reply.value).toEqual({
      status: 0,
      message: 'echo',
      success: false,
      data: { token: 'token-1', body: { items: [{ id: 3 }] } },
    });
    expect(reply.raw.status).toBe(200);
    expect(reply.raw.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.raw.body).toMatchObject({ message: 'echo' });
  });

  it('uses an absolute API base URL as it is', async () => {
    // The relative "/api" is joined to the server root, but this base already contains the root
    // and must not be joined again. The single log entry shows that the request arrived.
    await apiCall(http, `${network.standin.url}/api`, { method: 'GET', path }, echoReader);
    expect(network.standin.log.entries()).toHaveLength(1);
  });

  // Each row is a list of arguments, so the first body is an array holding an object, not the
  // object itself. In the last row the envelope is readable and only its `data` has the wrong
  // type.
  it.each([[[{ status: 200 }]], ['text'], [null], [{ status: 200, data: 'not an object' }]])(
    'throws a reader error carrying the raw reply for the body %j',
    async (body) => {
      network.standin.failNext(echoPath, { status: 200, body });

      const call = apiCall(
        http,
        apiBaseUrl,
        { method: 'GET', path },
        ResponseModel.schema(Json.model({ id: Json.int() })),
      );

      // HTTP 200 counts as success for the client, so this rejection comes from the reader. One
      // promise is awaited twice, for the error's class and for the reply it carries.
      await expect(call).rejects.toBeInstanceOf(ApiReplyReaderError);
      await expect(call).rejects.toMatchObject({ raw: { status: 200, body: body ?? '' } });
    },
  );

  it('passes client errors on unchanged', async () => {
    network.standin.failNext(echoPath, { status: 500 });
    // `z.unknown()` accepts any body, so the rejection can only come from the HTTP client.
    await expect(apiCall(http, apiBaseUrl, { method: 'GET', path }, z.unknown())).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 500 },
    });
  });
});
