/** @jest-environment node */
import axios from 'axios';

import { authOperations } from '../operations/authOperations';
import { profileOperations } from '../operations/profileOperations';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { issueTokenFor } from '../state/accounts';

/**
 * Replaced before each test; the helpers below read it when called, so they use the current one.
 */
let standin: Standin;

/**
 * Gives the HTTP status and the "status" in the body as a pair, since the two can differ: 200
 * outside and 250 inside.
 */
async function bodyStatus(operation: string, headers: Record<string, string>) {
  const response = await axios.get(`${standin.url}/api/brindoware/velt/${operation}`, {
    headers,
    // Axios would otherwise reject on a 401, and the test could not compare the pair.
    validateStatus: () => true,
  });
  return [response.status, (response.data as { status: number }).status];
}

/**
 * Without a version the header is left out altogether, which is a case of its own in the table.
 */
const signedIn = (accountId: number, version?: string) => ({
  'login-token': issueTokenFor(standin.state, accountId),
  ...(version === undefined ? {} : { version }),
});

const requireUpdate = (required: boolean) =>
  axios.post(`${standin.url}/__standin/require-update`, { required }, { validateStatus: () => true });

// A fresh server for each test keeps a required update from leaking into the next one; port 0 lets
// the system pick a free port.
beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [authOperations, profileOperations] });
});

afterEach(async () => {
  await standin.close();
});

describe('the body status of successful replies', () => {
  // Account 101 gets 205 with an old and a new version alike. For account 103 the version decides:
  // "1.0.0" is below the newest, "2.0.0", and gives 250, while "2.0.0", the shorter "2.1" and no
  // version at all give 200.
  it.each([
    ['the credit account', 101, '1.0.0', 205],
    ['the credit account, up to date', 101, '2.0.0', 205],
    ['the customer who may ask for credit', 102, '1.0.0', 249],
    ['a customer without credit on an old app', 103, '1.0.0', 250],
    ['a customer without credit on the newest app', 103, '2.0.0', 200],
    ['a customer without credit on a newer app', 103, '2.1', 200],
    ['a customer without credit, no version sent', 103, undefined, 200],
  ])('is, for %s (%p, version %p), %p', async (_case, accountId, version, status) => {
    expect(await bodyStatus('notification/get_permission', signedIn(accountId, version))).toEqual([
      200,
      status,
    ]);
  });

  it('leaves failures and signed-out replies alone', async () => {
    // Without a token the call fails with 401, and markBodyStatus() passes on a reply outside 200
    // to 299 unchanged.
    expect(await bodyStatus('notification/get_permission', { version: '1.0.0' })).toEqual([401, 401]);
    expect(await bodyStatus('check-version', {})).toEqual([200, 200]);
  });

  it('is 251 for an old app while an update is required, but not for the version check', async () => {
    expect((await requireUpdate(true)).status).toBe(204);
    // The required update outranks the account's own mark: 101 had 205 for this version and now
    // has 251.
    expect(await bodyStatus('notification/get_permission', signedIn(101, '1.0.0'))).toEqual([200, 251]);
    expect(await bodyStatus('notification/get_permission', signedIn(103, '2.0.0'))).toEqual([200, 200]);
    // The version check still says 250, the plain mark for an old app, although the update is
    // required.
    expect(await bodyStatus('check-version', signedIn(103, '1.0.0'))).toEqual([200, 250]);
    const check = await axios.get(`${standin.url}/api/brindoware/velt/check-version`);
    expect(check.data.data).toMatchObject({ version: '2.0.0', is_required: true });

    await requireUpdate(false);
    expect(await bodyStatus('notification/get_permission', signedIn(103, '1.0.0'))).toEqual([200, 250]);
    // The schema does not convert texts, so "yes" is refused.
    expect((await requireUpdate('yes' as unknown as boolean)).status).toBe(400);
  });

  it('serves the update package with its size, so a download can report progress', async () => {
    const check = await axios.get(`${standin.url}/api/brindoware/velt/check-version`);
    const reply = await axios.get(check.data.data.download_link, { responseType: 'arraybuffer' });
    // A missing length header would become NaN and fail this comparison; the next line rules out
    // an empty package.
    expect(Number(reply.headers['content-length'])).toBe((reply.data as ArrayBuffer).byteLength);
    expect((reply.data as ArrayBuffer).byteLength).toBeGreaterThan(0);
  });
});
