/** @jest-environment node */
import axios from 'axios';

import { sampleTerms } from '../data/static/sampleTerms';
import { supportSlice } from '../data/static/supportSlice';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { issueTokenFor } from '../state/accounts';
import { staticOperations } from './staticOperations';

let standin: Standin;

interface Reply {
  readonly status: number;
  readonly body: { message?: string; data?: unknown } & Record<string, unknown>;
}

/**
 * Calls are signed out and in English unless a test says otherwise.
 */
async function call(
  method: 'GET' | 'POST',
  operation: string,
  { body, token = '', lang = 'en' }: { body?: object; token?: string; lang?: string } = {},
): Promise<Reply> {
  const response = await axios.request<Reply['body']>({
    url: `${standin.url}/api/brindoware/velt/${operation}`,
    method,
    headers: { 'content-type': 'application/json', 'login-token': token, lang },
    data: body,
    // Makes axios hand back refusals such as 401 and 422 as ordinary replies instead of throwing.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * Call it inside a test: standin is assigned in beforeEach and is still undefined while the
 * describe blocks are being set up.
 */
const tokenOf = (accountId: number): string => issueTokenFor(standin.state, accountId);

/**
 * A report that passes every check. The refusal cases spread one change over it, so each fails for
 * a single reason.
 */
const report = {
  type_id: 3,
  message: 'Two cartons were torn',
  image: null,
  phone: '0933123456',
  name: 'Samer',
};

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [staticOperations] });
});

afterEach(async () => {
  await standin.close();
});

describe('signed-out operations', () => {
  // The matchers pin down just part of the data: one phone number and the type of the website for
  // the contact, and a single entry of the issue types, so the samples can grow without breaking
  // the test.
  it.each([
    ['terms', { terms: sampleTerms.ar }],
    ['contact-us', expect.objectContaining({ phone_number: '0112345678', website: expect.any(String) })],
    ['get_issues_type', expect.arrayContaining([{ id: 6, name: 'أخرى' }])],
  ])('"%s" answers without a token, in Arabic by default', async (operation, data) => {
    const reply = await call('GET', operation, { lang: 'ar' });
    expect(reply).toEqual({
      status: 200,
      body: expect.objectContaining({ status: 200, success: true, data }),
    });
  });
});

describe('check-terms and set_privacy', () => {
  it.each([
    ['GET', 'check-terms'],
    ['POST', 'set_privacy'],
  ] as const)('%s "%s" needs a sign-in', async (method, operation) => {
    // The same valid privacy body goes with both calls, so set_privacy is refused for the missing
    // token and not for its body.
    expect((await call(method, operation, { body: { privacy: true } })).status).toBe(401);
  });

  it('asks for changed terms until they are accepted, and again after a refusal', async () => {
    const token = tokenOf(101);
    const update = async () => (await call('GET', 'check-terms', { token })).body.data;
    // Marks the account directly in the state, since no operation used here sets this mark.
    standin.state.get(supportSlice).changedTermsFor.add(101);

    expect(await update()).toEqual({ update: true });
    await call('POST', 'set_privacy', { token, body: { privacy: true } });
    // False needs two things: the mark removed and the agreement stored as true. Acceptance does
    // both.
    expect(await update()).toEqual({ update: false });
    await call('POST', 'set_privacy', { token, body: { privacy: false } });
    // The mark is already gone by now; the refusal alone, stored as a false agreement, brings the
    // question back.
    expect(await update()).toEqual({ update: true });
  });
});

describe('create_issue_report', () => {
  it('stores a report with a picture by its size', async () => {
    // Twelve base64 characters with one "=" stand for 12 / 4 * 3 - 1 = 8 bytes, the imageBytes
    // expected below.
    const reply = await call('POST', 'create_issue_report', { body: { ...report, image: 'iVBORw0KGgo=' } });
    expect(reply.status).toBe(200);
    expect(standin.state.get(supportSlice).reports).toEqual([
      { typeId: 3, message: 'Two cartons were torn', imageBytes: 8, phone: '0933123456', name: 'Samer' },
    ]);
  });

  // An undefined message is dropped when the body is turned into JSON, so the last row really
  // sends a body without that key.
  it.each([
    ['no listed type', { type_id: 0 }, 'Choose a problem type from the list.'],
    ['an empty name', { name: ' ' }, 'Enter your name.'],
    ['a nine-digit phone', { phone: '093312345' }, 'Enter a valid phone number.'],
    ['a picture that is not base64', { image: 'not base64!' }, 'The picture could not be read.'],
    ['a missing key', { message: undefined }, 'The request body is not valid.'],
  ])('refuses %s with 422', async (_case, change, message) => {
    const reply = await call('POST', 'create_issue_report', { body: { ...report, ...change } });
    expect(reply).toEqual({ status: 422, body: expect.objectContaining({ message, success: false }) });
    // A refused report must leave no trace, so the list is checked as well as the reply.
    expect(standin.state.get(supportSlice).reports).toEqual([]);
  });
});
