import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import fc from 'fast-check';

import type { HttpClient } from '../HttpClient';

/** A reply as the server could send it: any status, and a JSON value or raw text as the body. */
export type ArbitraryReply = {
  readonly status: number;
  readonly body:
    { readonly kind: 'json'; readonly value: unknown } | { readonly kind: 'text'; readonly text: string };
};

type Path = readonly (string | number)[];

/** Every path to a value inside `value`, the root included. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  if (Array.isArray(value)) return [at, ...value.flatMap((item, i) => pathsOf(item, [...at, i]))];
  if (typeof value === 'object' && value !== null) {
    return [at, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...at, key]))];
  }
  return [at];
}

/** `value` with the value at `path` replaced (or, for `undefined`, the key removed). */
function replaced(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    return value.map((item, i) => (i === head ? replaced(item, rest, next) : item));
  }
  const object = value as Record<string, unknown>;
  const copy = { ...object, [head as string]: replaced(object[head as string], rest, next) };
  if (rest.length === 0 && next === undefined) delete copy[head as string];
  return copy;
}

const anyJson = fc.jsonValue({ maxDepth: 3 });

/**
 * Replies grown from a real `sample` body: any JSON value in place of any field (or the field
 * missing), any envelope shape, any JSON value, and bodies that are not JSON (empty, any text,
 * the sample cut short); the status is 200 half the time and otherwise any from 100 to 599.
 */
export function replyArbitrary(sample: unknown): fc.Arbitrary<ArbitraryReply> {
  const paths = pathsOf(sample);
  const sampleText = JSON.stringify(sample);
  const json = (value: fc.Arbitrary<unknown>) => value.map((v) => ({ kind: 'json' as const, value: v }));
  const text = (value: fc.Arbitrary<string>) => value.map((t) => ({ kind: 'text' as const, text: t }));
  const body = fc.oneof(
    {
      weight: 4,
      arbitrary: json(
        fc
          .tuple(fc.constantFrom(...paths), fc.option(anyJson, { nil: undefined }))
          .map(([path, next]) => replaced(sample, path, next)),
      ),
    },
    {
      weight: 2,
      arbitrary: json(
        fc.record(
          {
            status: fc.oneof(fc.integer(), anyJson),
            message: fc.oneof(fc.string(), anyJson),
            success: fc.oneof(fc.boolean(), anyJson),
            code: anyJson,
            data: fc.oneof(fc.constant((sample as { data?: unknown } | null)?.data), anyJson),
            meta: anyJson,
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { weight: 1, arbitrary: json(anyJson) },
    {
      weight: 1,
      arbitrary: text(
        fc.oneof(
          fc.constant(''),
          fc.string(),
          fc.nat(Math.max(sampleText.length - 1, 0)).map((end) => sampleText.slice(0, end)),
        ),
      ),
    },
  );
  const status = fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 }));
  return fc.record({ status, body });
}

/** Makes `http` answer every request with `reply` (status check and body decoding as over the wire). */
export function answerWith(http: HttpClient, reply: ArbitraryReply): void {
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const data = reply.body.kind === 'json' ? JSON.stringify(reply.body.value) : reply.body.text;
    const response = {
      data,
      status: reply.status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
    }
    return response;
  };
}
