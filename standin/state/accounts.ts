import { randomBytes } from 'node:crypto';

import type { StandinAccount } from '../data/auth/sampleAccounts';
import { sampleAccounts } from '../data/auth/sampleAccounts';
import type { StandinReply, StandinRequest } from '../server/OperationHandler';
import { replies } from '../server/replies';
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

const unauthorized = replies.refuse(401, 'Your session has ended. Please sign in again.');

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

/** A new sign-in token for the account with this id; throws when there is none. */
export function issueTokenFor(state: StandinState, accountId: number): string {
  const account = state.get(accountsSlice).accounts.find((candidate) => candidate.id === accountId);
  if (account === undefined) throw new Error(`No stand-in account ${accountId}`);
  return issueToken(state, account);
}

export function revokeToken(state: StandinState, token: string): void {
  state.get(accountsSlice).tokens.delete(token);
}
