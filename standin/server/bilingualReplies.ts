import type { StandinReply, StandinRequest } from './OperationHandler';
import { replies } from './replies';

/** Each message in English and Arabic. */
export type BilingualMessages<K extends string> = Readonly<
  Record<K, readonly [english: string, arabic: string]>
>;

export interface BilingualReplies<K extends string> {
  /** The message in the language of the request's "lang" header. */
  say(request: StandinRequest, key: K): string;
  ok(request: StandinRequest, key: K, data?: unknown): StandinReply;
  refuse(request: StandinRequest, status: number, key: K): StandinReply;
}

/** Whether the request's "lang" header asks for English; any other asks for Arabic. */
export const isEnglish = (request: StandinRequest): boolean => request.headers.lang === 'en';

/** Replies that carry one of `messages` in the language the request asks for. */
export function bilingualReplies<K extends string>(messages: BilingualMessages<K>): BilingualReplies<K> {
  const say = (request: StandinRequest, key: K) => messages[key][isEnglish(request) ? 0 : 1];
  return {
    say,
    ok: (request, key, data) => replies.ok(say(request, key), data),
    refuse: (request, status, key) => replies.refuse(status, say(request, key)),
  };
}
