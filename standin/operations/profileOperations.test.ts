/** @jest-environment node */
import axios from 'axios';

import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { accountsSlice, issueTokenFor } from '../state/accounts';
import { authOperations } from './authOperations';
import { profileOperations } from './profileOperations';

let standin: Standin;
let token: string;

/**
 * The default for loginToken is read at call time, so it picks up the token of the current test.
 * Passing an empty string makes a signed-out call.
 */
async function call(method: 'GET' | 'POST', operation: string, body?: object, loginToken = token) {
  const response = await axios.request({
    url: `${standin.url}/api/brindoware/velt/${operation}`,
    method,
    headers: { 'content-type': 'application/json', 'login-token': loginToken, lang: 'en' },
    data: body,
    // Lets axios resolve for 401 and 422 too; by default it would throw and the tests could not
    // compare the status.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * Reads the PIN straight from the state, because the tested operations do not return it.
 */
const accountPin = () => standin.state.get(accountsSlice).accounts.find((account) => account.id === 101)?.pin;

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [authOperations, profileOperations] });
  token = issueTokenFor(standin.state, 101);
});

afterEach(async () => {
  await standin.close();
});

describe('profile operations', () => {
  // The bodies are well formed, so the 401 can be put down to the empty token alone.
  it.each([
    ['GET', 'notification/get_permission', undefined],
    ['POST', 'notification/set_permission', { data: [] }],
    ['POST', 'reset_pin', { old_pin: '246810', pin: '135790' }],
  ] as const)('%s "%s" needs a sign-in', async (method, operation, body) => {
    expect((await call(method, operation, body, '')).status).toBe(401);
  });

  it('announces a package link that the stand-in serves', async () => {
    const reply = await call('GET', 'check-version', undefined, '');
    expect(reply.body.data).toMatchObject({ version: '2.0.0', is_required: false });
    // The link is fetched as it was announced, which shows that it can be reached; arraybuffer
    // gives the data a byteLength to check.
    const download = await axios.get(reply.body.data.download_link, { responseType: 'arraybuffer' });
    expect(download.status).toBe(200);
    expect(download.data.byteLength).toBeGreaterThan(0);
  });

  // Each row breaks one rule: the first has a wrong current PIN with a good new one, the second
  // the right current PIN with four digits instead of six.
  it.each([
    [{ old_pin: '000000', pin: '135790' }, 'The current PIN is not correct.'],
    [{ old_pin: '246810', pin: '1357' }, 'The PIN must be six digits.'],
  ])('refuses the PIN change %p and keeps the PIN', async (body, message) => {
    expect(await call('POST', 'reset_pin', body)).toMatchObject({ status: 422, body: { message } });
    expect(accountPin()).toBe('246810');
  });

  // In the first row a valid change to "offers" comes before the unknown key, so a handler that
  // wrote while checking would leave "offers" false. The second row puts two keys in one entry,
  // which is refused although both are known.
  it.each([
    [{ data: [{ offers: false }, { dark_mode: true }] }, 'Unknown notification permission.'],
    [{ data: [{ offers: false, new_products: true }] }, 'The request body is not valid.'],
  ])('refuses the permissions %j and changes none', async (body, message) => {
    expect(await call('POST', 'notification/set_permission', body)).toMatchObject({
      status: 422,
      body: { message },
    });
    const reply = await call('GET', 'notification/get_permission');
    expect(reply.body.data).toContainEqual({ key: 'offers', name: 'Offers and discounts', value: true });
  });

  // Saving and reading are separate requests, so the value must have been kept in the state
  // between them.
  it('keeps a saved permission for the next read', async () => {
    await call('POST', 'notification/set_permission', { data: [{ new_products: true }] });
    const reply = await call('GET', 'notification/get_permission');
    expect(reply.body.data).toContainEqual({ key: 'new_products', name: 'New products', value: true });
  });
});
