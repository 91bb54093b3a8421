import type { StandinRequest } from '../../server/OperationHandler';
import { requireAccount } from '../../state/accounts';
import type { StandinState } from '../../state/StandinState';
import { profileSlice } from './profileSlice';

/** Whether the dotted `installed` version is below `newest`; an absent or unreadable one is not. */
export function isOlderVersion(installed: string | undefined, newest: string): boolean {
  const parts = (version: string) => (/^\d+(\.\d+)*$/.test(version) ? version.split('.').map(Number) : null);
  const mine = installed === undefined ? null : parts(installed.trim());
  const latest = parts(newest);
  if (mine === null || latest === null) return false;
  for (let index = 0; index < Math.max(mine.length, latest.length); index += 1) {
    const difference = (mine[index] ?? 0) - (latest[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/**
 * The body "status" of a successful reply: 251 while an update is required and the app (its
 * "version" header) is older, except for "check-version", which the update page asks; 205 for a
 * customer with a credit account and 249 for one who may ask for credit (both also announce a
 * newer version); 250 when the app is older than the newest version; 200 otherwise.
 */
export function bodyStatusFor(request: StandinRequest, state: StandinState): number {
  const { version } = state.get(profileSlice);
  const older = isOlderVersion(request.headers.version, version.version);
  if (older && version.isRequired && request.path !== 'check-version') return 251;
  const check = requireAccount(request, state);
  const account = check.kind === 'account' ? check.account : undefined;
  if (account?.hasCredit) return 205;
  if (account?.allowedCredit || account?.enableCreditRequest) return 249;
  return older ? 250 : 200;
}
