/** @jest-environment node */
import { fc, it } from '@fast-check/jest';

import { allOperations } from '../../../standin/operations/allOperations';
import { AuthRepositoryImpl } from '../../features/auth/data/AuthRepositoryImpl';
import { AuthServiceClient } from '../../features/auth/data/AuthServiceClient';
import { BrandRepositoryImpl } from '../../features/brand/data/BrandRepositoryImpl';
import { BrandServiceClientImpl } from '../../features/brand/data/BrandServiceClientImpl';
import { FilterBrandsModel } from '../../features/brand/domain/models/FilterBrandsModel';
import { FilterProductModel } from '../../features/brand/domain/models/FilterProductModel';
import { CartRepositoryImpl } from '../../features/cart/data/CartRepositoryImpl';
import { CartServiceClient } from '../../features/cart/data/CartServiceClient';
import { cartLine } from '../../features/cart/testing/cartLine';
import { CreditManagementRepositoryImpl } from '../../features/credit/data/CreditManagementRepositoryImpl';
import { CreditServiceClient } from '../../features/credit/data/CreditServiceClient';
import { NotificationRepositoryImpl } from '../../features/notifications/data/NotificationRepositoryImpl';
import { NotificationServiceClient } from '../../features/notifications/data/NotificationServiceClient';
import { OrderRepositoryImpl } from '../../features/order/data/OrderRepositoryImpl';
import { OrderServiceClient } from '../../features/order/data/OrderServiceClient';
import { ProfileRepositpryImpl } from '../../features/profile/data/ProfileRepositpryImpl';
import { ProfileServiceClient } from '../../features/profile/data/ProfileServiceClient';
import { StaticRepositoryImpl } from '../../features/static/data/StaticRepositoryImpl';
import { StaticServiceClient } from '../../features/static/data/StaticServiceClient';
import type { Result } from '../bases/Result';
import { apiBaseUrl } from './apiBaseUrl';
import type { HttpClient } from './HttpClient';
import type { NetworkInfo } from './NetworkInfo';
import { FakePreferences } from './testing/FakePreferences';
import { initTestTranslations, testTexts } from './testing/initTestTranslations';
import type { ArbitraryReply } from './testing/replyArbitrary';
import { answerWith, replyArbitrary } from './testing/replyArbitrary';
import { startTestNetwork } from './testing/startTestNetwork';
import { testClientFactory } from './testing/testClientFactory';

/**
 * With a fixed seed fast-check draws the same sequence on each run, so a failing reply can be
 * reproduced. `numRuns` counts per operation, not for the whole table.
 */
const seed = 240_024;
const numRuns = 120;

function repositories(http: HttpClient, networkInfo: NetworkInfo) {
  return {
    auth: new AuthRepositoryImpl(new AuthServiceClient(http, apiBaseUrl), networkInfo),
    brand: new BrandRepositoryImpl(new BrandServiceClientImpl(http, apiBaseUrl), networkInfo),
    cart: new CartRepositoryImpl(new CartServiceClient(http, apiBaseUrl), networkInfo),
    credit: new CreditManagementRepositoryImpl(new CreditServiceClient(http, apiBaseUrl), networkInfo),
    notification: new NotificationRepositoryImpl(
      new NotificationServiceClient(http, apiBaseUrl),
      networkInfo,
    ),
    order: new OrderRepositoryImpl(new OrderServiceClient(http, apiBaseUrl), networkInfo),
    profile: new ProfileRepositpryImpl(new ProfileServiceClient(http, apiBaseUrl), networkInfo),
    static: new StaticRepositoryImpl(new StaticServiceClient(http, apiBaseUrl), networkInfo),
  };
}

/**
 * Derived from the factory, so a repository added there can be called from `operations` without a
 * second declaration.
 */
type Repositories = ReturnType<typeof repositories>;

const line = cartLine({ productId: 11001, packageId: 10011, quantity: 2, orderLineId: 0 });

/** Every repository operation, with an input the stand-in accepts. */
const operations: [string, (r: Repositories) => Promise<Result<unknown>>][] = [
  ['auth.requestVerification', (r) => r.auth.requestVerification('0991000001')],
  ['auth.requestOtp', (r) => r.auth.requestOtp(true, '0991000001')],
  [
    'auth.login',
    (r) =>
      r.auth.login({
        mobile: '0991000001',
        password: '246810',
        useToken: false,
        usePin: true,
        privacyAgreement: true,
        token: '',
      }),
  ],
  ['auth.setPin', (r) => r.auth.setPin('135790')],
  ['auth.logout', (r) => r.auth.logout()],
  ['auth.getRegions', (r) => r.auth.getRegions()],
  ['auth.requestVisitOtp', (r) => r.auth.requestVisitOtp('0991000009')],
  ['auth.verifyVisitOtp', (r) => r.auth.verifyVisitOtp('0991000009', '123456')],
  [
    'auth.sendRequestVisit',
    (r) =>
      r.auth.sendRequestVisit({
        mobile: '0991000009',
        customerName: 'Sam',
        stateId: 1,
        regionId: null,
        areaId: null,
      }),
  ],
  ['brand.getBlocksBrands', (r) => r.brand.getBlocksBrands(1)],
  ['brand.getBrands', (r) => r.brand.getBrands(FilterBrandsModel.create({ product: 'oil', page: 1 }))],
  ['brand.getProducts', (r) => r.brand.getProducts(FilterProductModel.create({ search: 'oil', page: 1 }))],
  ['brand.getProductById', (r) => r.brand.getProductById(1001)],
  ['cart.getCart', (r) => r.cart.getCart()],
  ['cart.addToCart', (r) => r.cart.addToCart(line)],
  ['cart.removeCartItem', (r) => r.cart.removeCartItem(1)],
  [
    'cart.updateAllCartItems',
    (r) => r.cart.updateAllCartItems([{ orderLineId: 1, itemQuantity: 3, packageId: 10011 }]),
  ],
  ['credit.getDashboardCredit', (r) => r.credit.getDashboardCredit()],
  ['credit.getInvoicesCredit', (r) => r.credit.getInvoicesCredit(1, 'paid')],
  ['credit.checkCreditStatus', (r) => r.credit.checkCreditStatus()],
  ['credit.getAvailableDate', (r) => r.credit.getAvailableDate()],
  ['credit.requestPayment', (r) => r.credit.requestPayment({ scheduledDate: '2026-12-28', note: '' })],
  ['credit.getProblemReasons', (r) => r.credit.getProblemReasons()],
  ['credit.setProblem', (r) => r.credit.setProblem({ note: '', reasonId: 1 })],
  ['notification.setFcmToken', (r) => r.notification.setFcmToken('fcm-1')],
  ['notification.sendLikeNotification', (r) => r.notification.sendLikeNotification(1, 1)],
  ['order.getOrders', (r) => r.order.getOrders(undefined, 1)],
  ['order.getOrderDetails', (r) => r.order.getOrderDetails(2405)],
  ['profile.checkVersion', (r) => r.profile.checkVersion()],
  ['profile.resetPin', (r) => r.profile.resetPin('135790', '246810')],
  ['profile.setPermissions', (r) => r.profile.setPermissions({ data: [{ orders: true }] })],
  ['profile.getPermissions', (r) => r.profile.getPermissions()],
  ['static.setUpdateTerms', (r) => r.static.setUpdateTerms(true)],
  ['static.checkUpdateTerms', (r) => r.static.checkUpdateTerms()],
  ['static.getTerms', (r) => r.static.getTerms()],
  [
    'static.setIssue',
    (r) => r.static.setIssue({ typeId: 1, message: 'late', image: null, phone: '0991000001', name: 'Sam' }),
  ],
  ['static.getTypeIssue', (r) => r.static.getTypeIssue()],
  ['static.getContact', (r) => r.static.getContact()],
];

/** The body the stand-in gave each operation, grown into arbitrary replies below. */
const samples = new Map<string, unknown>();
/**
 * Assigned at the end of `beforeAll`, so it may be read inside a test body but not while the tests
 * are being declared.
 */
let http: HttpClient;
const online: NetworkInfo = { isConnected: async () => true };

beforeAll(async () => {
  // A failed notification action report prints its lines (asserted in its own tests).
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The properties compare failure messages with `testTexts`, so the translations are loaded
  // before any operation runs.
  await initTestTranslations();
  const network = await startTestNetwork({ operations: allOperations });
  try {
    let body: unknown = null;
    // The bodies are taken at the client, because a repository hands back a `Result` and not the
    // reply it was read from. Both handlers pass on what they got, so the repositories behave as
    // they would without the recording.
    network.http.interceptors.response.use(
      (reply) => {
        body = reply.data;
        return reply;
      },
      (error: { response?: { data?: unknown } }) => {
        // An error without a response, such as a failed connection, is recorded as null.
        body = error.response?.data ?? null;
        // Without the rethrow the interceptor would turn the error into a resolved call with an
        // undefined reply.
        throw error;
      },
    );
    const real = repositories(network.http, network.networkInfo);
    for (const [name, call] of operations) {
      // A fresh sign-in for each: logging out ends the one before.
      network.signIn(101);
      // Cleared before each call, so that an operation that gets no reply is stored with null and
      // not with the body of the one before.
      body = null;
      // The calls share `body` and the session, so they must run one at a time. The result is
      // ignored: a failure leaves a body to sample as well.
      await call(real);
      samples.set(name, body);
    }
  } finally {
    // Runs even when an operation throws, so that no open server outlives the set-up.
    await network.standin.close();
  }
  // The properties use this separate client, which `answerWith` supplies with a reply before each
  // call.
  http = await testClientFactory('http://127.0.0.1:9', new FakePreferences([]), []).getHttpClient();
});

/** Replies grown from the operation's real body, which is only known once `beforeAll` ran. */
const repliesFor = (name: string) => fc.constant(null).chain(() => replyArbitrary(samples.get(name)));

/**
 * Walks arrays and objects to any depth: { a: 1, b: [2, { c: 3 }] } gives [1, 2, 3]. NaN and the
 * infinities are numbers to `typeof`, so they are collected too. The value must not contain a
 * cycle, or the recursion would not end.
 */
function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(numbersIn);
}

/**
 * Collects the strings stored under keys that begin with "formatted" in any case: {
 * formattedPrice: '5', lines: [{ formattedTotal: '6' }], name: 'x' } gives ['5', '6'].
 * `Object.entries` lists own properties, so a getter on a prototype is not looked at.
 */
function formattedTextsIn(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) =>
    typeof item === 'string' && /^formatted/i.test(key) ? [item] : formattedTextsIn(item),
  );
}

/** The message of a failure body as the server wrote it ("" when it has none), if the body is an object. */
function serverMessage(reply: ArbitraryReply): unknown {
  // A body that is not a JSON object gives undefined, which no text equals, so the default message
  // is then the one text the property accepts.
  const body = reply.body.kind === 'json' ? reply.body.value : undefined;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  // A null message counts as a missing one and gives "".
  return (body as { message?: unknown }).message ?? '';
}

// The seed and the number of runs are in the title, so a failure report carries what is needed to
// repeat it.
describe(`every repository operation, under any reply (fast-check seed ${seed}, ${numRuns} runs each)`, () => {
  // The cases come from the static table because Jest declares tests before `beforeAll` runs, when
  // `samples` is still empty.
  describe.each(operations)('%s', (name, call) => {
    it.prop([repliesFor(name)], { seed, numRuns })(
      'gives the record with its defaults or a failure with the default or the server message',
      async (reply) => {
        // The client is shared by the runs, so its answer has to be set before each call.
        answerWith(http, reply);
        // The repositories are built anew for each run, so nothing an instance holds reaches the
        // next reply. `online` keeps the connectivity check from ending the call before the reply
        // is read.
        const result = await call(repositories(http, online));
        if (result.kind === 'success') {
          // A success is accepted on HTTP 200 alone; a readable body under 201 must come out as a
          // failure.
          expect(reply.status).toBe(200);
          // Comparing the offending numbers with an empty list, and not a flag with true, makes a
          // failed run print them.
          expect(numbersIn(result.value).filter((n) => !Number.isFinite(n))).toEqual([]);
          // A non-finite number that has already been turned into text escapes `numbersIn`, so the
          // words and the sign that number formatting writes for it are looked for here.
          expect(formattedTextsIn(result.value).filter((text) => /NaN|Infinity|∞/.test(text))).toEqual([]);
        } else {
          // Refuses NaN, fractions and integers beyond 2^53 - 1, whatever status the body carried.
          expect(Number.isSafeInteger(result.failure.status)).toBe(true);
          // For an object body without a message, "" is accepted beside the default text.
          expect([testTexts.apiFailureMessage, serverMessage(reply)]).toContain(result.failure.message);
        }
      },
    );
  });
});
