import type { RawAxiosHeaders } from 'axios';
import { AxiosHeaders } from 'axios';
import { z } from 'zod';

import { JsonFastReader, notRead } from '../bases/JsonFastReader';
import type { JsonObject } from '../bases/JsonObject';
import { JsonReaderError } from '../bases/JsonReaderError';
import { lazySchema } from '../bases/lazySchema';
import { readJson } from '../bases/readJson';
import { ApiQuery } from './ApiQuery';
import type { ApiReply, RawReply } from './ApiReply';
import { ApiReplyReaderError } from './ApiReplyReaderError';
import { combineBaseUrls } from './combineBaseUrls';
import type { HttpClient } from './HttpClient';
import { keepAliveRequest } from './KeepAliveRequest';

export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  /** The operation's path, "/brindoware/velt/…", with its path parameters written in. */
  readonly path: string;
  readonly query?: ApiQuery;
  /** Sent as JSON. */
  readonly body?: JsonObject;
  readonly signal?: AbortSignal;
  /**
   * Sent so that it completes even when the page that sent it is closed (a keep-alive fetch); a
   * body too large for that is sent as any other.
   */
  readonly keepalive?: boolean;
}

/** Browsers refuse keep-alive bodies above 64 KiB (all such requests in flight together). */
const keepAliveBodyLimit = 48 * 1024;

function keepsAlive(request: ApiRequest): boolean {
  return request.keepalive === true && JSON.stringify(request.body ?? {}).length <= keepAliveBodyLimit;
}

const jsonObjectBody = lazySchema(() =>
  JsonFastReader.attach(
    z.custom<JsonObject>(JsonFastReader.isObject, 'The reply body is not a JSON object'),
    (json) => (JsonFastReader.isObject(json) ? json : notRead),
  ),
);

/**
 * Sends one API client operation through the shared client (and its interceptor) to the joined
 * base URL followed by the path and query, and reads the reply body with `reader`. Client
 * errors pass on unchanged; a body that is not a JSON object or that `reader` cannot read
 * throws `ApiReplyReaderError`.
 */
export async function apiCall<T>(
  http: HttpClient,
  apiBaseUrl: string,
  request: ApiRequest,
  reader: z.ZodType<T>,
): Promise<ApiReply<T>> {
  const query = request.query === undefined ? '' : ApiQuery.toText(request.query);
  const reply = await http.request<unknown>({
    method: request.method,
    baseURL: combineBaseUrls(http.defaults.baseURL ?? '', apiBaseUrl),
    url: query === '' ? request.path : `${request.path}?${query}`,
    data: request.body,
    signal: request.signal,
    responseType: 'json',
    ...(keepsAlive(request) ? keepAliveRequest : {}),
  });
  let headers: Record<string, string> | undefined;
  const raw: RawReply = {
    status: reply.status,
    // Read by few callers: made at the first read.
    get headers() {
      return (headers ??= plainHeaders(reply.headers as RawAxiosHeaders));
    },
    body: reply.data,
  };
  return { value: readReply(reader, raw), raw };
}

function readReply<T>(reader: z.ZodType<T>, raw: RawReply): T {
  try {
    return readJson(reader, readJson(jsonObjectBody(), raw.body));
  } catch (error) {
    if (error instanceof JsonReaderError) throw new ApiReplyReaderError(raw, error);
    throw error;
  }
}

function plainHeaders(headers: RawAxiosHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(AxiosHeaders.from(headers).toJSON(true)).map(([name, value]) => [
      name.toLowerCase(),
      String(value),
    ]),
  );
}
