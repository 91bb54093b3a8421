/** A reply as it came over the wire; header names in lower case. */
export interface RawReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/** What an API client operation returns: the decoded reply and the raw one. */
export interface ApiReply<T> {
  readonly value: T;
  readonly raw: RawReply;
}
