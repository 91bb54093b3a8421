import type { z } from 'zod';

import type { StandinState } from '../state/StandinState';
import { bilingualReplies } from './bilingualReplies';
import type { OperationHandler, StandinReply, StandinRequest } from './OperationHandler';

export type BodyHandler<T> = (request: StandinRequest, state: StandinState, body: T) => StandinReply;

const { refuse } = bilingualReplies({
  badBody: ['The request body is not valid.', 'محتوى الطلب غير صالح.'],
});

/** A handler of requests whose body `schema` reads; a body of another shape gets a 422 reply. */
export function withBody<T>(schema: z.ZodType<T>, handle: BodyHandler<T>): OperationHandler {
  return (request, state) => {
    const parsed = schema.safeParse(request.body);
    return parsed.success ? handle(request, state, parsed.data) : refuse(request, 422, 'badBody');
  };
}
