/** @jest-environment node */
import axios from 'axios';

import { creditDates } from '../data/credit/creditDates';
import { creditSlice } from '../data/credit/creditSlice';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { issueTokenFor } from '../state/accounts';
import { creditOperations } from './creditOperations';

let standin: Standin;

/**
 * Pairs the HTTP status with the parsed body, so one toMatchObject call can check both.
 */
interface Reply {
  readonly status: number;
  readonly body: { message?: string; data?: unknown; meta?: unknown };
}

/**
 * Issues a token by account id without a login request, as the login operations are not started
 * here.
 */
const tokenOf = (accountId: number): string => issueTokenFor(standin.state, accountId);

/**
 * The method follows from the body: without one the call is a GET, with one a POST. An operation
 * may carry its own query string, since it is appended to the address as it is.
 */
async function call(operation: string, token: string, body?: object): Promise<Reply> {
  const reply = await axios.request<Reply['body']>({
    url: `${standin.url}/api/brindoware/velt/credit/${operation}`,
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'login-token': token },
    data: body,
    // Keeps axios from rejecting on 401, 403 and 422, which several tests expect as results.
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [creditOperations] });
});

afterEach(async () => {
  await standin.close();
});

describe('check-credit-status', () => {
  it('gives the credit account has_credit and the others the survey link', async () => {
    await expect(call('check-credit-status', tokenOf(101))).resolves.toMatchObject({
      status: 200,
      body: { data: { has_credit: true, link: '', status: false, enable_credit_request: false } },
    });
    // Account 102 has no credit but may ask for it, so it gets the survey link. The comparison is
    // exact here, so a field added to the reply has to be added to this test too.
    const other = await call('check-credit-status', tokenOf(102));
    expect(other.body.data).toEqual({
      allowed_to_have_credit: false,
      has_credit: false,
      link: `${standin.url}/brindoware/static/survey/index.html`,
      status: false,
      enable_credit_request: true,
    });
  });
});

describe('dashboard and invoices', () => {
  it('lists five invoice types, the first of them on two pages', async () => {
    const token = tokenOf(101);
    const dashboard = await call('dashboard', token);
    const types = (dashboard.body.data as { invoices_types: { key: string }[] }).invoices_types;
    // The order of the keys counts as well, not just their presence.
    expect(types.map((type) => type.key)).toEqual(['not_paid', 'partial', 'late', 'paid', 'returned']);
    expect(dashboard.body.data).toMatchObject({ market_name: 'Al-Noor Market', has_late_invoice: true });

    const second = await call('invoices?page=2&invoice_type=not_paid', token);
    // Twelve invoices at ten a page make two pages, and the second holds the remaining two.
    expect(second.body.meta).toEqual({ items_count: 12, total_pages: 2, current_page: 2 });
    expect(second.body.data).toHaveLength(2);
  });

  // A full first page stands for "paid". A type without invoices and an empty type both give an
  // empty list that still reports one page, not zero pages and not an error.
  it.each([
    ['paid', 10, 3],
    ['returned', 0, 1],
    ['', 0, 1],
  ])('pages invoices of type %j: %p on page 1 of %p', async (type, count, pages) => {
    const reply = await call(`invoices?page=1&invoice_type=${type}`, tokenOf(101));
    expect(reply.body.data).toHaveLength(count);
    expect(reply.body.meta).toMatchObject({ total_pages: pages, current_page: 1 });
  });

  // The account is signed in but has no credit account, so the refusal is 403 and not 401.
  it.each(['dashboard', 'invoices?page=1&invoice_type=paid', 'available-dates', 'problem-reasons'])(
    'refuses %s to an account without credit',
    async (operation) => {
      await expect(call(operation, tokenOf(102))).resolves.toMatchObject({ status: 403 });
    },
  );
});

describe('request-payment', () => {
  it('records a request for an offered date and refuses any other date', async () => {
    const token = tokenOf(101);
    const dates = (await call('available-dates', token)).body.data as string[];
    // The expected dates come from the same function the server calls, so this checks that the
    // operation passes them on, while the next line fixes their number at six.
    expect(dates).toEqual(creditDates.available(new Date()));
    expect(dates).toHaveLength(6);

    await expect(
      call('request-payment', token, { scheduled_date: dates[2], notes: '' }),
    ).resolves.toMatchObject({
      status: 200,
    });
    await expect(call('request-payment', token, { scheduled_date: '', notes: 'x' })).resolves.toMatchObject({
      status: 422,
    });
    // One entry after two calls shows that the refused date left nothing behind. Empty notes are
    // valid and are stored as they came.
    expect(standin.state.get(creditSlice).paymentRequests).toEqual([
      { accountId: 101, scheduledDate: dates[2], notes: '' },
    ]);
  });
});

describe('set-problem-reason', () => {
  // The two refusals arise at different points: 0 is an integer and passes the schema but is not a
  // listed reason, while the text '3' already fails the schema.
  it.each([
    [{ notes: '', reason_id: 3 }, 200],
    [{ notes: '', reason_id: 0 }, 422],
    [{ notes: '', reason_id: '3' }, 422],
  ])('answers %j with %p', async (body, status) => {
    await expect(call('set-problem-reason', tokenOf(101), body)).resolves.toMatchObject({ status });
  });
});

describe('survey-answers', () => {
  const answers = { monthly_purchases: 'أقل من مليون ليرة', store_years: 3 };
  // Sends no login token, unlike `call`, because the survey identifies the customer by the mobile
  // number in the body.
  const answer = (body: object) =>
    axios.post(`${standin.url}/api/brindoware/velt/credit/survey-answers`, body, {
      validateStatus: () => true,
    });

  it('puts the credit request of the customer who answered under review', async () => {
    await expect(answer({ ...answers, mobile: '0991000002' })).resolves.toMatchObject({ status: 200 });
    // Number 0991000002 belongs to account 102, so the answer sent without a token must show in
    // that account's status: under review, and no longer able to send a request.
    const status = await call('check-credit-status', tokenOf(102));
    expect(status.body.data).toMatchObject({ has_credit: false, status: true, enable_credit_request: false });
  });

  // The first three rows carry complete answers and are refused over the account found, or not
  // found, for the number. The last lacks monthly_purchases and fails the schema.
  it.each([
    ['a customer who may not ask for credit', { ...answers, mobile: '0991000003' }],
    ['the credit account', { ...answers, mobile: '0991000001' }],
    ['an unknown number', { ...answers, mobile: '0990000000' }],
    ['answers left out', { mobile: '0991000002', store_years: 3 }],
  ])('refuses %s and changes no status', async (_case, body) => {
    await expect(answer(body)).resolves.toMatchObject({ status: 422 });
    // Checks the state as well as the reply, since a 422 alone would not show that nothing was
    // recorded.
    expect(standin.state.get(creditSlice).surveyedAccounts.size).toBe(0);
  });
});

describe('survey page', () => {
  it('is served with a form that leads to ".../survey/success"', async () => {
    const page = await axios.get<string>(`${standin.url}/brindoware/static/survey/index.html`, {
      responseType: 'text',
    });
    // The relative address resolves against ".../survey/index.html" to ".../survey/success", which
    // is the page requested next.
    expect(page.data).toContain("location.replace('success')");
    await expect(axios.get(`${standin.url}/brindoware/static/survey/success`)).resolves.toMatchObject({
      status: 200,
    });
  });
});
