import { bodyStatusFor } from '../data/profile/bodyStatusFor';
import type { StandinState } from '../state/StandinState';
import type { StandinReply, StandinRequest } from './OperationHandler';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Gives a successful reply whose body says "status" 200 the status the server marks the request with. */
export function markBodyStatus(
  request: StandinRequest,
  state: StandinState,
  reply: StandinReply,
): StandinReply {
  const { body } = reply;
  if (reply.status < 200 || reply.status > 299 || !isRecord(body) || body.status !== 200) return reply;
  const status = bodyStatusFor(request, state);
  return status === 200 ? reply : { ...reply, body: { ...body, status } };
}
