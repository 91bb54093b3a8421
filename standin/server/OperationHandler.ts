import type { StandinState } from '../state/StandinState';

/** One query pair in request order; a bare key without "=" has the value null. */
export type QueryPair = readonly [key: string, value: string | null];

export interface StandinRequest {
  readonly method: string;
  /** The path below the operation root, as sent (e.g. "products/12"). */
  readonly path: string;
  /** Path parameters of the matched pattern, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: readonly QueryPair[];
  /** The query string as sent, without "?". */
  readonly rawQuery: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body, null when the request has none. */
  readonly body: unknown;
  /** The "login-token" header, null when absent or empty. */
  readonly token: string | null;
}

export interface StandinReply {
  readonly status: number;
  /** Sent as JSON; null or undefined sends an empty body. */
  readonly body?: unknown;
}

export type OperationHandler = (
  request: StandinRequest,
  state: StandinState,
) => StandinReply | Promise<StandinReply>;
