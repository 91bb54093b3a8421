/*
 * Wraps a handler in two checks, first the account and then the body, so that the handler runs
 * with both already established.
 */
import type { z } from 'zod';

import type { StandinAccount } from '../data/auth/sampleAccounts';
import { requireAccount } from '../state/accounts';
import type { StandinState } from '../state/StandinState';
import type { OperationHandler, StandinReply, StandinRequest } from './OperationHandler';
import { withBody } from './withBody';

export type AccountHandler<T> = (
  request: StandinRequest,
  state: StandinState,
  account: StandinAccount,
  body: T,
) => StandinReply;

/** A handler for signed-in requests whose body `schema` reads; others get 401, then 422. */
export function signedIn<T>(schema: z.ZodType<T>, handle: AccountHandler<T>): OperationHandler {
  return (request, state) => {
    const check = requireAccount(request, state);
    if (check.kind === 'unauthorized') return check.reply;
    const { account } = check;
    // The account travels in the closure because withBody() hands over only request, state and
    // body. Checking it first means a signed-out caller with a bad body gets 401 and not 422.
    return withBody(schema, (_request, _state, body) => handle(request, state, account, body))(
      request,
      state,
    );
  };
}
