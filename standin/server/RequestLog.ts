export interface LoggedRequest {
  /** 1 for the first request after start or clear. */
  readonly seq: number;
  readonly method: string;
  /** The path below the operation root, as sent. */
  readonly operation: string;
  readonly rawQuery: string;
  /** The headers of interest that the request carried, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body, null when there was none or it was not JSON. */
  readonly body: unknown;
  /** Arrival time in milliseconds since the epoch. */
  readonly time: number;
}

export const loggedHeaders = ['content-type', 'accept', 'login-token', 'lang', 'version'] as const;

/** Every operation request in arrival order. */
export class RequestLog {
  private items: LoggedRequest[] = [];

  record(request: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.items.push({ seq: this.items.length + 1, ...request, time: Date.now() });
  }

  entries(): readonly LoggedRequest[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}
