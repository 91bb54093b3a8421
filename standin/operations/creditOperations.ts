/*
 * Decides what a customer sees and may do depending on whether the sample credit accounts hold an
 * entry for the account id. Most handlers pass through a wrapper that settles sign-in and credit
 * first, with a second one adding the body check, so the inner functions deal only with valid
 * input. Payment requests, problem reports and answered surveys are written to one shared credit
 * slice, and the status operation reads the surveys back from it. Invoices and dates are worked
 * out for the current time on each request.
 */
import { z } from 'zod';

import type { StandinAccount } from '../data/auth/sampleAccounts';
import { creditDates } from '../data/credit/creditDates';
import { creditJson } from '../data/credit/creditJson';
import { creditSlice } from '../data/credit/creditSlice';
import type { SampleCreditAccount } from '../data/credit/sampleCreditAccounts';
import { sampleCreditAccounts } from '../data/credit/sampleCreditAccounts';
import { sampleInvoices } from '../data/credit/sampleInvoices';
import { sampleProblemReasons } from '../data/credit/sampleProblemReasons';
import type { OperationHandler, StandinReply, StandinRequest } from '../server/OperationHandler';
import { paging } from '../server/paging';
import { replies } from '../server/replies';
import { staticUrl } from '../server/staticUrl';
import { findAccountByMobile, requireAccount } from '../state/accounts';
import type { StandinState } from '../state/StandinState';
import type { OperationModule } from './OperationModule';

const invoicePageSize = 10;

const { ok, refuse } = replies;

/**
 * One reply object serves every refusal for lack of credit, so nobody may change it after it is
 * returned.
 */
const noCredit = refuse(403, 'لا يوجد حساب آجل لهذا العميل.');

/**
 * The notes must be present in both bodies but may be empty; the reason must be a real integer, as
 * text such as "3" is not converted.
 */
const paymentBody = z.object({ scheduled_date: z.string(), notes: z.string() });
const problemBody = z.object({ notes: z.string(), reason_id: z.number().int() });
/**
 * An empty purchase answer is refused, while 0 years is a valid answer for a new store.
 */
const surveyAnswers = z.object({
  mobile: z.string(),
  monthly_purchases: z.string().min(1),
  store_years: z.number().int().min(0),
});

interface CreditCustomer {
  readonly account: StandinAccount;
  readonly credit: SampleCreditAccount;
}

type CreditHandler = (request: StandinRequest, state: StandinState, customer: CreditCustomer) => StandinReply;

/** A handler for signed-in customers with a credit account; others get 401 or 403. */
function forCreditCustomer(handle: CreditHandler): OperationHandler {
  return (request, state) => {
    const check = requireAccount(request, state);
    if (check.kind === 'unauthorized') return check.reply;
    const credit = sampleCreditAccounts.get(check.account.id);
    return credit === undefined ? noCredit : handle(request, state, { account: check.account, credit });
  };
}

/** Like `forCreditCustomer`, for requests whose body `schema` reads; another body gets 422. */
function withBody<T>(
  schema: z.ZodType<T>,
  handle: (state: StandinState, customer: CreditCustomer, body: T) => StandinReply,
): OperationHandler {
  return forCreditCustomer((request, state, customer) => {
    const parsed = schema.safeParse(request.body);
    return parsed.success ? handle(state, customer, parsed.data) : refuse(422, 'محتوى الطلب غير صالح.');
  });
}

/**
 * Calls the sign-in check directly instead of using `forCreditCustomer`, because customers without
 * credit need a real answer here and not a 403.
 */
const checkCreditStatus: OperationHandler = (request, state) => {
  const check = requireAccount(request, state);
  if (check.kind === 'unauthorized') return check.reply;
  const { account } = check;
  const hasCredit = sampleCreditAccounts.has(account.id);
  // An existing credit account outranks a recorded survey, so has_credit and status are never both
  // true.
  const underReview = !hasCredit && state.get(creditSlice).surveyedAccounts.has(account.id);
  return ok('', {
    allowed_to_have_credit: account.allowedCredit,
    has_credit: hasCredit,
    link: hasCredit ? '' : staticUrl(request, 'survey/index.html'),
    status: underReview,
    enable_credit_request: !hasCredit && !underReview && account.enableCreditRequest,
  });
};

/**
 * The answers of the survey page, which asks for the customer's mobile number: afterwards that
 * customer's credit request is under review.
 */
const answerSurvey: OperationHandler = (request, state) => {
  const parsed = surveyAnswers.safeParse(request.body);
  if (!parsed.success) return refuse(422, 'أكمل جميع حقول الاستبيان.');
  const account = findAccountByMobile(state, parsed.data.mobile);
  // An unknown number, an account that may not ask and one that already has credit share one
  // refusal.
  if (account === undefined || !account.enableCreditRequest || sampleCreditAccounts.has(account.id)) {
    return refuse(422, 'لا يمكن تقديم طلب آجل لهذا الرقم.');
  }
  // The surveyed accounts form a set, so answering twice leaves a single entry and gets the same
  // reply.
  state.get(creditSlice).surveyedAccounts.add(account.id);
  return ok('تم استلام الاستبيان.');
};

const invoices = forCreditCustomer((request, _state, { credit }) => {
  // The query is a list of pairs: the first invoice_type wins and a missing one reads as an empty
  // string. A type the account does not have leads to an empty list below, so the reply is an
  // empty page and not a refusal.
  const type = request.query.find(([key]) => key === 'invoice_type')?.[1] ?? '';
  const invoiceType = credit.invoiceTypes.find((candidate) => candidate.key === type);
  const list = invoiceType === undefined ? [] : sampleInvoices(invoiceType, new Date());
  return paging.reply(list, paging.pageOf(request), invoicePageSize, creditJson.invoice);
});

const requestPayment = withBody(paymentBody, (state, { account }, body) => {
  // Dates are compared as text, so the client must send back a value exactly as "available-dates"
  // gave it. The list is worked out again at this moment, not remembered from the earlier reply.
  if (!creditDates.available(new Date()).includes(body.scheduled_date)) {
    return refuse(422, 'اختر موعد التحصيل من المواعيد المتاحة.');
  }
  // Requests are appended without a check for duplicates, so sending the same date twice records
  // two entries.
  state.get(creditSlice).paymentRequests.push({
    accountId: account.id,
    scheduledDate: body.scheduled_date,
    notes: body.notes,
  });
  return ok('تم إرسال طلب التحصيل، سيزورك مندوبنا في الموعد المحدد.');
});

const setProblemReason = withBody(problemBody, (state, { account }, body) => {
  // The schema only ensures an integer; this ensures that it is a listed reason. An id of 0 passes
  // the first and is refused here.
  if (!sampleProblemReasons.some((reason) => reason.id === body.reason_id)) {
    return refuse(422, 'اختر سبب المشكلة من القائمة.');
  }
  state
    .get(creditSlice)
    .problemReports.push({ accountId: account.id, reasonId: body.reason_id, notes: body.notes });
  return ok('تم إرسال بلاغك، سنتواصل معك قريباً.');
});

/**
 * The credit operations. Account 101 has a credit account with invoices of five types; the
 * others have none: their status carries the survey link, and the other operations refuse them;
 * once a customer who may ask for credit answers the survey, the request is under review.
 */
export const creditOperations: OperationModule = (router) => {
  // Every route except "credit/survey-answers" checks the sign-in, either through a wrapper or in
  // the handler itself. A new route has to bring its own check, as none is added here.
  router
    .add('GET', 'credit/check-credit-status', checkCreditStatus)
    .add(
      'GET',
      'credit/dashboard',
      forCreditCustomer((_request, _state, { account, credit }) =>
        ok('', creditJson.dashboard(account.name, credit, new Date())),
      ),
    )
    .add('GET', 'credit/invoices', invoices)
    .add(
      'GET',
      'credit/available-dates',
      forCreditCustomer(() => ok('', creditDates.available(new Date()))),
    )
    .add('POST', 'credit/request-payment', requestPayment)
    .add(
      'GET',
      'credit/problem-reasons',
      forCreditCustomer(() => ok('', sampleProblemReasons)),
    )
    .add('POST', 'credit/set-problem-reason', setProblemReason)
    .add('POST', 'credit/survey-answers', answerSurvey);
};
