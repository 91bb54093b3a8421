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

/**
 * What goes wrong with the reply of a call that was handled: "dropped" sends the status, the
 * headers and half the body, then closes the connection; "endless" sends as much and never
 * ends the reply (only the client's time-out ends it); "malformed" sends status 200 with a
 * body that is not JSON; "repeated" loses the reply and handles the same request once more, as
 * the copy an HTTP stack sends again by itself, and sends the copy's reply.
 */
export const replyFaultKind = z.enum(['dropped', 'endless', 'malformed', 'repeated']);

export const replyFaultRequest = z.object({
  operation: z.string().min(1),
  fault: replyFaultKind,
  times: z.number().int().positive().default(1),
});

export type FailureRequest = z.input<typeof failureRequest>;
export type DelayRequest = z.input<typeof delayRequest>;
export type ReplyFaultKind = z.infer<typeof replyFaultKind>;
export type ReplyFaultRequest = z.input<typeof replyFaultRequest>;

interface Pending<T> {
  readonly operation: string;
  remaining: number;
  readonly value: T;
}

/** Queued failures, delays and reply faults, each used up by the next matching calls in the order queued. */
export class Faults {
  private failures: Pending<StandinReply>[] = [];
  private delays: Pending<number>[] = [];
  private replyFaults: Pending<ReplyFaultKind>[] = [];

  failNext(request: FailureRequest): void {
    const { operation, status, body, times } = failureRequest.parse(request);
    const reply = body === undefined ? replies.refuse(status, 'Stand-in failure') : { status, body };
    this.failures.push({ operation, remaining: times, value: reply });
  }

  delay(request: DelayRequest): void {
    const { operation, ms, times } = delayRequest.parse(request);
    this.delays.push({ operation, remaining: times, value: ms });
  }

  replyFault(request: ReplyFaultRequest): void {
    const { operation, fault, times } = replyFaultRequest.parse(request);
    this.replyFaults.push({ operation, remaining: times, value: fault });
  }

  /** The failure reply for a call known by any of `names`, if one is queued. */
  takeFailure(names: readonly string[]): StandinReply | null {
    return take(this.failures, names);
  }

  /** The delay in ms for a call known by any of `names`, 0 when none is queued. */
  takeDelay(names: readonly string[]): number {
    return take(this.delays, names) ?? 0;
  }

  /** The fault for the reply of a call known by any of `names`, if one is queued. */
  takeReplyFault(names: readonly string[]): ReplyFaultKind | null {
    return take(this.replyFaults, names);
  }

  clear(): void {
    this.failures = [];
    this.delays = [];
    this.replyFaults = [];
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
