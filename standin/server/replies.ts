import type { StandinReply } from './OperationHandler';

/** The reply bodies the app reads: a success with its "data", or a refusal with its message. */
export const replies = {
  ok(message: string, data: unknown = null): StandinReply {
    return { status: 200, body: { status: 200, message, success: true, data } };
  },

  refuse(status: number, message: string): StandinReply {
    return { status, body: { status, message, success: false } };
  },
};
