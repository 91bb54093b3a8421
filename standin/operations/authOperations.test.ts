/** @jest-environment node */
import axios from 'axios';

import { DEMO_OTP } from '../data/auth/demoCodes';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { accountsSlice } from '../state/accounts';
import { visitRequestsSlice } from '../state/visitRequests';
import { authOperations } from './authOperations';

/**
 * The three accounts cover the sign-in states: one has a PIN, one has accepted the terms but has
 * no PIN, and one has neither.
 */
const pinAccount = '0991000001';
const codeAccount = '0991000002';
const termsAccount = '0991000003';

let standin: Standin;

interface Reply {
  readonly status: number;
  readonly body: {
    status?: number;
    message?: string;
    success?: boolean;
    data?: Record<string, unknown>;
  } & Record<string, unknown>;
}

/**
 * An empty token stands for a caller who isn't signed in.
 */
async function call(operation: string, body?: object, token = '', lang = 'en'): Promise<Reply> {
  const response = await axios.request<Reply['body']>({
    url: `${standin.url}/api/brindoware/velt/${operation}`,
    method: operation === 'get_regions' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'login-token': token, lang },
    data: body,
    // Axios would otherwise reject on 4xx replies, and many tests here check exactly those.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * The password field carries either the code or the PIN, and use_pin tells which. The terms are
 * accepted with each sign-in made through this helper.
 */
const signIn = (mobile: string, password: string, usePin: boolean) =>
  call('login-V2', {
    mobile,
    password,
    use_token: true,
    use_pin: usePin,
    privacy_agreement: true,
    token: '',
  });

/**
 * Requests a code first unless a PIN is used, since a code sign-in is refused without that
 * request. A refused sign-in doesn't throw here: it returns the text "undefined".
 */
async function tokenOf(mobile: string, password = DEMO_OTP, usePin = false): Promise<string> {
  if (!usePin) await call('request-otp', { mobile, is_user: true });
  const reply = await signIn(mobile, password, usePin);
  return String(reply.body.data?.token);
}

beforeEach(async () => {
  // A new server per test keeps a PIN, accepted terms or a requested code from reaching the next
  // test.
  standin = await startStandin({ port: 0, operations: [authOperations] });
});

afterEach(async () => {
  await standin.close();
});

describe('request-verification-V2', () => {
  it.each([
    [pinAccount, true, true],
    [codeAccount, false, true],
    [termsAccount, false, false],
  ])('answers %s with is_pin %p and privacy_agreement %p, bare', async (mobile, isPin, privacyAgreement) => {
    const reply = await call('request-verification-V2', { mobile });
    expect(reply).toEqual({
      status: 200,
      body: expect.objectContaining({
        status: 200,
        mobile,
        is_pin: isPin,
        privacy_agreement: privacyAgreement,
      }),
    });
    // This reply has its fields directly in the body, unlike the login reply, which puts them
    // under "data".
    expect(reply.body).not.toHaveProperty('data');
  });

  it('refuses an unknown number with a message in the language asked for', async () => {
    expect(await call('request-verification-V2', { mobile: '0999999999' }, '', 'ar')).toMatchObject({
      status: 404,
      body: { message: 'رقم الجوال غير مسجل. يمكنك طلب زيارة.', success: false },
    });
  });
});

describe('login-V2', () => {
  it('accepts the demo code once, after it was requested', async () => {
    // Even the right code is refused while none was requested.
    expect(await signIn(codeAccount, DEMO_OTP, false)).toMatchObject({
      status: 422,
      body: { message: 'Request a verification code first.' },
    });
    await call('request-otp', { mobile: codeAccount, is_user: true });
    // A wrong code doesn't use up the request: the right one still works below without asking
    // again.
    expect(await signIn(codeAccount, '654321', false)).toMatchObject({
      status: 422,
      body: { message: 'The verification code is not correct.' },
    });

    const reply = await signIn(codeAccount, DEMO_OTP, false);
    expect(reply).toMatchObject({
      status: 200,
      body: { status: 200, data: { id: 102, mobile: codeAccount } },
    });
    // The successful sign-in consumed the code, so sending it again is refused.
    expect(await signIn(codeAccount, DEMO_OTP, false)).toMatchObject({ status: 422 });
  });

  // The last row sends a PIN that is valid for the first account, which shows that the PIN belongs
  // to one account and that a missing PIN has its own message.
  it.each([
    [pinAccount, '246810', 200, undefined],
    [pinAccount, '246811', 422, 'The PIN is not correct.'],
    [codeAccount, '246810', 422, 'This account has no PIN yet. Sign in with a code.'],
  ])('signs %s in with the PIN %s: HTTP %i', async (mobile, pin, status, message) => {
    const reply = await signIn(mobile, pin, true);
    expect(reply.status).toBe(status);
    if (message !== undefined) expect(reply.body.message).toBe(message);
  });

  it('issues a new token per sign-in, each naming its account', async () => {
    const first = await tokenOf(pinAccount, '246810', true);
    const second = await tokenOf(codeAccount);
    const again = await tokenOf(pinAccount, '246810', true);

    // Two sign-ins of the same account must give different tokens, and the earlier one stays
    // registered next to the later one.
    expect(new Set([first, second, again]).size).toBe(3);
    expect([first, second, again].map((token) => standin.state.get(accountsSlice).tokens.get(token))).toEqual(
      [101, 102, 101],
    );
  });

  it('records the accepted terms, so the next verification skips them', async () => {
    // The helper signs in with privacy_agreement set to true, which is what turns the flag from
    // false to true for this account.
    await tokenOf(termsAccount);
    expect((await call('request-verification-V2', { mobile: termsAccount })).body.privacy_agreement).toBe(
      true,
    );
  });
});

describe('create_pin and logout', () => {
  it('need a valid token', async () => {
    // Covers both ways to fail: no token at all, and a token that the server never issued.
    expect(await call('create_pin', { pin: '135790' })).toMatchObject({ status: 401 });
    expect(await call('logout', undefined, 'not-issued')).toMatchObject({ status: 401 });
  });

  it('set a six-digit PIN that the next sign-in uses', async () => {
    const token = await tokenOf(codeAccount);
    // Five digits, one too few. The token stays usable after the refusal, as the next call shows.
    expect(await call('create_pin', { pin: '13579' }, token)).toMatchObject({
      status: 422,
      body: { message: 'The PIN must be six digits.' },
    });
    expect(await call('create_pin', { pin: '135790' }, token)).toMatchObject({
      status: 200,
      body: { success: true },
    });

    // No code is requested before this sign-in, so it can only succeed through the new PIN.
    expect((await signIn(codeAccount, '135790', true)).status).toBe(200);
    expect((await call('request-verification-V2', { mobile: codeAccount })).body.is_pin).toBe(true);
  });

  it('logout ends only the token it carries', async () => {
    const first = await tokenOf(pinAccount, '246810', true);
    const second = await tokenOf(pinAccount, '246810', true);

    expect(await call('logout', undefined, first)).toMatchObject({
      status: 200,
      body: { message: 'Signed out.' },
    });
    // The first token is dead after its logout, while the second, issued to the same account,
    // still authorizes a call.
    expect((await call('logout', undefined, first)).status).toBe(401);
    expect((await call('create_pin', { pin: '111111' }, second)).status).toBe(200);
  });
});

describe('visit request', () => {
  const prospect = '0933123456';
  // The region belongs to the state and the area to the region. The cases below change one part to
  // break this.
  const request = { mobile: prospect, customer_name: 'Samer', state_id: 10, region_id: 100, area_id: 1000 };

  it('takes a request only for a number verified with the demo code', async () => {
    // The request itself is valid; it fails only because the number isn't verified yet.
    expect((await call('create_visit_request', request)).status).toBe(422);
    await call('request-visit-otp', { mobile: prospect });
    // As at sign-in, a wrong code leaves the requested one usable for the next attempt.
    expect((await call('verify-otp', { mobile: prospect, otp: '000000' })).status).toBe(422);
    expect(await call('verify-otp', { mobile: prospect, otp: DEMO_OTP })).toMatchObject({
      status: 200,
      body: { data: { is_existed_user: false } },
    });

    expect(await call('create_visit_request', request)).toMatchObject({
      status: 200,
      body: { success: true },
    });
    // toEqual also proves that the refused first attempt stored nothing.
    expect(standin.state.get(visitRequestsSlice).requests).toEqual([
      { mobile: prospect, customerName: 'Samer', stateId: 10, regionId: 100, areaId: 1000 },
    ]);
    // An accepted request uses up the verification, so the same number must be verified again
    // before another one.
    expect((await call('create_visit_request', request)).status).toBe(422);
  });

  // Each row is merged over the valid request and sent for a verified number, so the changed
  // fields alone cause the refusal.
  it.each([
    ['an inactive state', { state_id: 40, region_id: null, area_id: null }],
    ['a region of another state', { state_id: 20, region_id: 100, area_id: null }],
    ['an empty name', { customer_name: ' ' }],
  ])('refuses %s', async (_case, change) => {
    await call('request-visit-otp', { mobile: prospect });
    await call('verify-otp', { mobile: prospect, otp: DEMO_OTP });
    expect((await call('create_visit_request', { ...request, ...change })).status).toBe(422);
  });

  // Verification succeeds for a customer's number too; the flag in the reply is what tells the two
  // cases apart.
  it('tells an existing customer apart', async () => {
    await call('request-visit-otp', { mobile: pinAccount });
    expect((await call('verify-otp', { mobile: pinAccount, otp: DEMO_OTP })).body.data).toEqual({
      is_existed_user: true,
    });
  });

  it('serves the regions tree in an envelope', async () => {
    const reply = await call('get_regions');
    expect(reply).toMatchObject({ status: 200, body: { status: 200, data: { states: expect.any(Array) } } });
  });
});
