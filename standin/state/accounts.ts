import { randomBytes } from 'node:crypto';

import type { StandinAccount } from '../data/auth/sampleAccounts';
import { sampleAccounts } from '../data/auth/sampleAccounts';
import type { StandinReply, StandinRequest } from '../server/OperationHandler';
import { defineSlice } from './defineSlice';
import type { StandinState } from './StandinState';

export interface AccountsState {
  readonly accounts: StandinAccount[];
  /** Sign-in token → account id, for every token issued and not signed out. */
  readonly tokens: Map<string, number>;
  /** Mobile number → the one-time code sent to it and not used yet. */
  readonly pendingCodes: Map<string, string>;
}

export const accountsSlice = defineSlice<AccountsState>('accounts', () => ({
  accounts: sampleAccounts(),
  tokens: new Map(),
  pendingCodes: new Map(),
}));

/** The account of the request's "login-token", or the 401 reply to send. */
export type AccountCheck =
  | { readonly kind: 'account'; readonly account: StandinAccount }
  | { readonly kind: 'unauthorized'; readonly reply: StandinReply };

const unauthorized: StandinReply = {
  status: 401,
  body: { status: 401, message: 'Your session has ended. Please sign in again.', success: false },
};

/**
 * Checks that the request carries a token issued by "login-V2" and not signed out:
 *
 *   const check = requireAccount(request, state);
 *   if (check.kind === 'unauthorized') return check.reply;
 *   const { account } = check;
 */
export function requireAccount(request: StandinRequest, state: StandinState): AccountCheck {
  const slice = state.get(accountsSlice);
  const id = request.token === null ? undefined : slice.tokens.get(request.token);
  const account = slice.accounts.find((candidate) => candidate.id === id);
  return account === undefined ? { kind: 'unauthorized', reply: unauthorized } : { kind: 'account', account };
}

export function findAccountByMobile(state: StandinState, mobile: string): StandinAccount | undefined {
  return state.get(accountsSlice).accounts.find((account) => account.mobile === mobile);
}

/** A new random sign-in token for the account. */
export function issueToken(state: StandinState, account: StandinAccount): string {
  const token = randomBytes(24).toString('hex');
  state.get(accountsSlice).tokens.set(token, account.id);
  return token;
}

export function revokeToken(state: StandinState, token: string): void {
  state.get(accountsSlice).tokens.delete(token);
}
