/** @jest-environment node */
import axios from 'axios';

import { profileSlice } from '../data/profile/profileSlice';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { issueTokenFor } from '../state/accounts';
import { authOperations } from './authOperations';
import { notificationOperations } from './notificationOperations';

/**
 * Both values are set anew before each test; the token belongs to account 102.
 */
let standin: Standin;
let token: string;

/**
 * The default token is read at call time, so it is the one issued for the current test. It applies
 * only when the argument is undefined: an empty string is sent as it is and means no sign-in.
 */
async function post(operation: string, body: object, loginToken = token) {
  const response = await axios.post(`${standin.url}/api/brindoware/velt/${operation}`, body, {
    headers: { 'login-token': loginToken, lang: 'en' },
    // Lets the refusals in the table below come back as replies instead of rejected promises.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [authOperations, notificationOperations] });
  token = issueTokenFor(standin.state, 102);
});

afterEach(async () => {
  await standin.close();
});

describe('notification operations', () => {
  it('stores the push token and the action reports of the signed-in account', async () => {
    expect((await post('set_token', { token: 'device-1' })).status).toBe(200);
    expect((await post('notification/action', { notification_id: 42, action_id: 7 })).status).toBe(200);
    const stored = standin.state.get(profileSlice);
    // The push token is looked up by account id, not by login token, while the action reports form
    // a list that carries the account id in each entry.
    expect(stored.pushTokens.get(102)).toBe('device-1');
    expect(stored.actions).toEqual([{ accountId: 102, notificationId: 42, actionId: 7 }]);
  });

  // In the last column undefined falls back to the valid token, so those rows reach the body
  // check; the empty string stops at the sign-in with 401.
  it.each([
    ['set_token', { token: 'device-1' }, 401, ''],
    ['set_token', { token: '' }, 422, undefined],
    ['notification/action', { notification_id: '42', action_id: 7 }, 422, undefined],
  ])('answers "%s" with %j by %p and stores nothing', async (operation, body, status, loginToken) => {
    expect((await post(operation, body, loginToken)).status).toBe(status);
    const stored = standin.state.get(profileSlice);
    expect([stored.pushTokens.size, stored.actions.length]).toEqual([0, 0]);
  });
});
