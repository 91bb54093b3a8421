import { z } from 'zod';

import type { StandinReply } from './OperationHandler';
import { replies } from './replies';

export const failureRequest = z.object({
  /** An operation path ("cart/add/V2", "products/12") or a route pattern ("products/:id"). */
  operation: z.string().min(1),
  status: z.number().int().min(200).max(599),
  /** Left out: a standard failure body; null: an empty body. */
  body: z.unknown().optional(),
  times: z.number().int().positive().default(1),
});

export const delayRequest = z.object({
  operation: z.string().min(1),
  ms: z.number().int().min(0).max(600_000),
  times: z.number().int().positive().default(1),
});

export type FailureRequest = z.input<typeof failureRequest>;
export type DelayRequest = z.input<typeof delayRequest>;

interface Pending<T> {
  readonly operation: string;
  remaining: number;
  readonly value: T;
}

/** Queued failures and delays, each used up by the next matching calls in the order queued. */
export class Faults {
  private failures: Pending<StandinReply>[] = [];
  private delays: Pending<number>[] = [];

  failNext(request: FailureRequest): void {
    const { operation, status, body, times } = failureRequest.parse(request);
    const reply = body === undefined ? replies.refuse(status, 'Stand-in failure') : { status, body };
    this.failures.push({ operation, remaining: times, value: reply });
  }

  delay(request: DelayRequest): void {
    const { operation, ms, times } = delayRequest.parse(request);
    this.delays.push({ operation, remaining: times, value: ms });
  }

  /** The failure reply for a call known by any of `names`, if one is queued. */
  takeFailure(names: readonly string[]): StandinReply | null {
    return take(this.failures, names);
  }

  /** The delay in ms for a call known by any of `names`, 0 when none is queued. */
  takeDelay(names: readonly string[]): number {
    return take(this.delays, names) ?? 0;
  }

  clear(): void {
    this.failures = [];
    this.delays = [];
  }
}

function take<T>(queue: Pending<T>[], names: readonly string[]): T | null {
  const index = queue.findIndex((pending) => names.includes(pending.operation));
  const pending = queue[index];
  if (pending === undefined) return null;
  pending.remaining -= 1;
  if (pending.remaining === 0) queue.splice(index, 1);
  return pending.value;
}
