/*
 * Sends each state holder its events under generated server replies and checks that none is left
 * in a loading state, with a working local store and with one that failed to open. The holders
 * come from the app's own registrations, so the use cases and repositories under test are the
 * wired ones. A single HTTP client serves both containers: a reply is set on it, one event is
 * added, the event loop turns until the handler is done, and then the state is checked. That order
 * matters, because a reply set too early would reach the event before it.
 */
import { fc, it } from '@fast-check/jest';

import { AuthTokens } from '../../features/auth/AuthTokens';
import { AuthEvent } from '../../features/auth/presentation/AuthEvent';
import { RegionEvent } from '../../features/auth/presentation/RegionEvent';
import { RequestVisitEvent } from '../../features/auth/presentation/RequestVisitEvent';
import { CartTokens } from '../../features/cart/CartTokens';
import { CartEvent } from '../../features/cart/presentation/CartEvent';
import { cartLine } from '../../features/cart/testing/cartLine';
import { CreditTokens } from '../../features/credit/CreditTokens';
import { CreditManagementEvent } from '../../features/credit/presentation/creditManagement/CreditManagementEvent';
import { InvoicesEvent } from '../../features/credit/presentation/invoices/InvoicesEvent';
import { RequestPaymentEvent } from '../../features/credit/presentation/requestPayment/RequestPaymentEvent';
import { RequestProblemEvent } from '../../features/credit/presentation/requestProblem/RequestProblemEvent';
import { OrderTokens } from '../../features/order/OrderTokens';
import { OrderEvent } from '../../features/order/presentation/OrderEvent';
import { ProfileEvent } from '../../features/profile/presentation/ProfileEvent';
import { UpdateVersionEvent } from '../../features/profile/presentation/UpdateVersionEvent';
import { ProfileTokens } from '../../features/profile/ProfileTokens';
import { ContactEvent } from '../../features/static/presentation/ContactEvent';
import { IssueTypeEvent } from '../../features/static/presentation/IssueTypeEvent';
import { TermsConditionsEvent } from '../../features/static/presentation/TermsConditionsEvent';
import { StaticTokens } from '../../features/static/StaticTokens';
import type { BlocBase } from '../../lib/bloc';
import { Container } from '../../lib/container/Container';
import { BetterSqliteBackend } from '../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../lib/objectbox/Store';
import { StoreError } from '../../lib/objectbox/StoreError';
import { openStore } from '../../object_store_model';
import type { HttpClient } from '../network/HttpClient';
import { FakePreferences } from '../network/testing/FakePreferences';
import { initTestTranslations } from '../network/testing/initTestTranslations';
import { answerWith, replyArbitrary } from '../network/testing/replyArbitrary';
import { testClientFactory } from '../network/testing/testClientFactory';
import { CoreTokens } from './CoreTokens';
import { initAppModule } from './registrations/initAppModule';
import { initCart } from './registrations/initCart';
import { initCreditManagement } from './registrations/initCreditManagement';
import { initLogin } from './registrations/initLogin';
import { initOrders } from './registrations/initOrders';
import { initProfile } from './registrations/initProfile';
import { readyInstance } from './registrations/register';

/**
 * A fixed seed makes every run of the tests generate the same replies, so a failure can be
 * repeated.
 */
const seed = 240_025;
/**
 * For each pairing of holder and store: 15 rows with 2 stores give 30 properties, and 30 runs of
 * each make 900 in all.
 */
const numRuns = 30;

/**
 * The cart events below use the same product 11001 and package 10011, so the update and the
 * removal concern the product added before them.
 */
const line = cartLine({ productId: 11001, packageId: 10011, quantity: 2, orderLineId: 0 });

/**
 * One type for holders with different event types. `add` is written as a method because TypeScript
 * compares method parameters loosely; as a function property it would be refused under
 * `strictFunctionTypes`. The price is that nothing checks that the events in a row belong to its
 * holder.
 */
type Holder = BlocBase<unknown> & { add(event: unknown): void };

/** Each state holder that asks the server, with the events that make it ask. */
const holders: [string, (c: Container) => Holder, unknown[]][] = [
  [
    'OrderBloc list',
    (c) => c.get(OrderTokens.orderBloc),
    [OrderEvent.getOrders(), OrderEvent.getOrdersPagination()],
  ],
  ['OrderBloc details', (c) => c.get(OrderTokens.orderBloc), [OrderEvent.getOrderById(2405)]],
  [
    'CreditManagementBloc',
    (c) => c.get(CreditTokens.creditManagementBloc),
    [CreditManagementEvent.checkCreditStatus(), CreditManagementEvent.getDashboardDetails()],
  ],
  ['InvoicesBloc', (c) => c.get(CreditTokens.invoicesBloc), [InvoicesEvent.getInvoices('paid')]],
  [
    'RequestPaymentBloc',
    (c) => c.get(CreditTokens.requestPaymentBloc),
    [
      RequestPaymentEvent.getAvailableDate(),
      RequestPaymentEvent.setRequestPayment({ scheduledDate: '2026-12-28', note: '' }),
    ],
  ],
  [
    'RequestProblemBloc',
    (c) => c.get(CreditTokens.requestProblemBloc),
    [
      RequestProblemEvent.getProblemReasons(),
      RequestProblemEvent.setProblemReason({ note: '', reasonId: 1 }),
    ],
  ],
  ['RegionBloc', (c) => c.get(AuthTokens.regionBloc), [RegionEvent.getRegions()]],
  [
    'RequestVisitBloc',
    (c) => c.get(AuthTokens.requestVisitBloc),
    [
      RequestVisitEvent.requestVisitOtp('0991000009'),
      RequestVisitEvent.verifyVisitOtp('0991000009', '123456'),
      RequestVisitEvent.sendRequestVisit({
        mobile: '0991000009',
        customerName: 'Sam',
        stateId: 1,
        regionId: null,
        areaId: null,
      }),
    ],
  ],
  [
    'AuthBloc',
    (c) => c.get(AuthTokens.authBloc),
    [
      AuthEvent.requestVerification('0991000001'),
      AuthEvent.requestOTP('0991000001', true),
      AuthEvent.setPin('135790'),
    ],
  ],
  [
    'CartBloc',
    (c) => c.get(CartTokens.cartBloc),
    [
      CartEvent.getCartItems(true),
      CartEvent.addToCart(line),
      CartEvent.updateQuantity([{ orderLineId: 1, itemQuantity: 3, packageId: 10011 }]),
      CartEvent.removeItemCart(1, 11001),
    ],
  ],
  ['ContactBloc', (c) => c.get(StaticTokens.contactBloc), [ContactEvent.getContact()]],
  [
    'IssueTypeBloc',
    (c) => c.get(StaticTokens.issueTypeBloc),
    [
      IssueTypeEvent.getIssueType(),
      IssueTypeEvent.setIssue({ typeId: 1, message: 'late', image: null, phone: '0991000001', name: 'Sam' }),
    ],
  ],
  [
    'TermsConditionsBloc',
    (c) => c.get(StaticTokens.termsConditionsBloc),
    [
      TermsConditionsEvent.checkUpdateTermsAndConditions(),
      TermsConditionsEvent.getTermsAndConditions(),
      TermsConditionsEvent.setUpdateTerms(true),
    ],
  ],
  [
    'ProfileBloc',
    (c) => c.get(ProfileTokens.profileBloc),
    [
      ProfileEvent.getPermission(),
      ProfileEvent.setPermission({ orders: true }),
      ProfileEvent.resetPin('246810', '135790'),
    ],
  ],
  ['UpdateVersionBloc', (c) => c.get(ProfileTokens.updateVersionBloc), [UpdateVersionEvent.checkVersion()]],
];

/**
 * The one body from which the replies for all holders are generated, whatever data their own
 * endpoints carry.
 */
const envelope = {
  status: 200,
  message: 'ok',
  success: true,
  data: { id: 1, name: 'x', items: [{ id: 1 }] },
};

/** The local object database the holders get: a working one, and one that failed to open. */
const localStores: [string, () => Promise<Store>][] = [
  ['a working local store', () => openStore(BetterSqliteBackend.open(':memory:'))],
  [
    'a local store that failed to open',
    () => {
      const failed = Promise.reject(new StoreError('The local store could not be opened'));
      // Marks the rejection as handled, so Node does not report it before a holder awaits the
      // store. The promise returned is still the rejected one, and whoever awaits it gets the
      // `StoreError`.
      failed.catch(() => undefined);
      return failed;
    },
  ],
];

let http: HttpClient;
/**
 * Keyed by the names in `localStores`, and filled in `beforeAll`.
 */
const containers = new Map<string, Container>();

beforeAll(async () => {
  await initTestTranslations();
  http = await testClientFactory('http://127.0.0.1:9', new FakePreferences([]), []).getHttpClient();
  for (const [name, openLocalStore] of localStores) {
    const container = new Container();
    readyInstance(container, CoreTokens.httpClient, http);
    readyInstance(container, CoreTokens.networkInfo, { isConnected: async () => true });
    // The promise goes in without an await, since awaiting the failed store would end the set-up
    // here. These three instances come before the registrations, which skip a token that is
    // already taken.
    readyInstance(container, CoreTokens.objectStore, openLocalStore());
    await initAppModule(container);
    await Promise.all(
      [initLogin, initCart, initOrders, initCreditManagement, initProfile].map((init) => init(container)),
    );
    containers.set(name, container);
  }
});

/** Loading states, and loaded lists still fetching a page. */
function isBusy(state: unknown): boolean {
  // A state must be an object, as null would throw here. The pattern is tied to the start of the
  // word and ignores case: `loading` and `loadingMore` are busy, `loaded` is not, unless its
  // `isLoading` is true.
  const { kind, isLoading } = state as { kind?: unknown; isLoading?: unknown };
  return (typeof kind === 'string' && /^loading/i.test(kind)) || isLoading === true;
}

/** Lets the handler run to its end: every reply comes at once, so a few turns of the event loop do. */
async function settle(): Promise<void> {
  // Promise callbacks that are waiting run before the next turn, so 20 turns carry a handler
  // through a chain of awaits. One that waited on a longer timer would still count as busy
  // afterwards.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe(`every state holder that asks the server, under any reply (fast-check seed ${seed}, ${numRuns} runs each)`, () => {
  // Only the names are passed on: Jest reads this table while it collects the tests, before
  // `beforeAll` has made the containers.
  describe.each(localStores.map(([name]) => name))('with %s', (storeName) => {
    describe.each(holders)('%s', (_name, create, events) => {
      // Both length limits equal the number of events, so each event has its own reply: the four
      // cart events get arrays of exactly four.
      it.prop([fc.array(replyArbitrary(envelope), { minLength: events.length, maxLength: events.length })], {
        seed,
        numRuns,
      })('ends each event in a state that is not loading', async (replies) => {
        // Looked up again in each run, because the `finally` block closes it. The container and
        // its shared services stay the same across runs.
        const holder = create(containers.get(storeName)!);
        try {
          for (const [index, event] of events.entries()) {
            answerWith(http, replies[index]!);
            // The events go to one holder in turn, so each starts from the state that the one
            // before it left, be that a success or an error.
            holder.add(event);
            await settle();
            // The event stands on both sides only so that a failure message names it.
            expect({ after: event, busy: isBusy(holder.state) }).toEqual({ after: event, busy: false });
          }
        } finally {
          // Also reached when the check fails, as fast-check then runs the body again with smaller
          // replies and would leave open holders behind.
          await holder.close();
        }
      });
    });
  });
});
