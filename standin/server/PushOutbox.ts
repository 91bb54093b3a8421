import { z } from 'zod';

/** A push message as the push service would deliver it: its data keys, all texts. */
export const pushRequest = z.object({ data: z.record(z.string(), z.string()) });

export interface SentPush {
  readonly seq: number;
  readonly data: Readonly<Record<string, string>>;
}

/**
 * The push messages sent through the stand-in, in order, for the web build's push stand-in to
 * fetch: the stand-in plays the push service for the one demo device.
 */
export class PushOutbox {
  #messages: SentPush[] = [];
  #seq = 0;

  send(data: Readonly<Record<string, string>>): SentPush {
    this.#seq += 1;
    const message = { seq: this.#seq, data };
    this.#messages.push(message);
    return message;
  }

  /** The messages sent after the one numbered `seq`, oldest first. */
  after(seq: number): SentPush[] {
    return this.#messages.filter((message) => message.seq > seq);
  }

  clear(): void {
    this.#messages = [];
  }
}
