/*
 * Gives the credit tests real blocs over in-memory use cases, plus a router made of mocks. A test
 * calls `registerFakeCredit` first, adjusts the returned object, and then renders, usually through
 * `renderWithRouter`; the screens take their blocs from the shared container. The use cases read
 * that object at the time of each call, so replies can still be changed after registration, and
 * they record there what they were asked.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { FailureModel } from '../../../core/bases/FailureModel';
import { Result } from '../../../core/bases/Result';
import type { StaticModel } from '../../../core/bases/StaticModel';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { RouterContext } from '../../../core/routers/RouterContext';
import { OverlayHost } from '../../../core/widgets/OverlayHost';
import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import type { CheckCreditStatusModel } from '../domain/models/CheckCreditStatusModel';
import type { DashboardCreditModel } from '../domain/models/DashboardCreditModel';
import type { InputRequestPaymentModel } from '../domain/models/InputRequestPaymentModel';
import type { InputSetProblemModel } from '../domain/models/InputSetProblemModel';
import { InvoiceCreditModel } from '../domain/models/InvoiceCreditModel';
import { CreditManagementBloc } from '../presentation/creditManagement/CreditManagementBloc';
import { InvoicesBloc } from '../presentation/invoices/InvoicesBloc';
import { RequestPaymentBloc } from '../presentation/requestPayment/RequestPaymentBloc';
import { RequestProblemBloc } from '../presentation/requestProblem/RequestProblemBloc';

/**
 * Wraps a reply's data in the successful server envelope; failures don't pass through here but are
 * returned as `Result.error`.
 */
const envelope = <T,>(data: T, message = '') => ({ status: 200, message, success: true, data });
/**
 * Fixed paging data for every invoice reply, whatever the list's length; the current page is also
 * the last one.
 */
const page = { itemsCount: 1, totalPages: 1, currentPage: 1 };

/** An invoice read from `json` as the server would send it. */
export const invoiceOf = (json: object): InvoiceCreditModel => InvoiceCreditModel.fromJson(json);

/** The replies of the fake credit server, changed by the tests, and what it was asked. */
export interface FakeCredit {
  /**
   * Keyed by the invoice type's key; a type without an entry gets an empty list, not a failure.
   */
  invoices: Record<string, InvoiceCreditModel[]>;
  dashboard: DashboardCreditModel;
  status: CheckCreditStatusModel;
  dates: string[];
  reasons: StaticModel[];
  /** The next send of a payment request or problem report fails with this. */
  failNextSend: FailureModel | null;
  /** The next dashboard load fails with this. */
  failNextDashboard: FailureModel | null;
  /**
   * The arrays are filled in call order, and a payment or report is recorded even when its send is
   * made to fail.
   */
  readonly asked: {
    readonly invoiceTypes: string[];
    readonly payments: InputRequestPaymentModel[];
    readonly problems: InputSetProblemModel[];
    /**
     * Left writable, unlike its neighbours, because the count is replaced on each check while the
     * arrays are appended to.
     */
    statusChecks: number;
  };
}

/** Fills the container with credit holders over a fake server and returns its knobs. */
export function registerFakeCredit(): FakeCredit {
  const fake: FakeCredit = {
    invoices: {},
    dashboard: {
      marketName: 'Market',
      responsibleName: 'Owner',
      utilizedCredit: '1',
      totalCreditBalance: '2',
      remainingCredit: '3',
      nextCollectionDate: '2026-01-02',
      hasLateInvoice: false,
      amountToBePaid: '4',
      lateInvoiceAmount: '',
      invoicesTypes: [],
    },
    status: {
      allowedToHaveCredit: false,
      hasCredit: false,
      link: '',
      status: false,
      enableCreditRequest: true,
    },
    dates: [],
    reasons: [],
    failNextSend: null,
    failNextDashboard: null,
    asked: { invoiceTypes: [], payments: [], problems: [], statusChecks: 0 },
  };
  // Shared by payment requests and problem reports, so whichever sends first uses up the pending
  // failure. With `failNextSend` set and two payments sent, the first gets the error, the second
  // succeeds, and `asked.payments` holds both.
  const send = <T,>(input: T, into: T[]) => {
    into.push(input);
    const failure = fake.failNextSend;
    fake.failNextSend = null;
    return Promise.resolve(failure === null ? Result.success(envelope(null, 'ok')) : Result.error(failure));
  };
  // Clears the container before the registrations below; done after them, it would take them away
  // too. Anything else a test registers belongs after this call.
  instance.reset();
  // Factories build a new bloc for each request. That matters because a screen closes the bloc it
  // took, and the next screen needs a live one.
  instance.registerFactory(
    CreditTokens.creditManagementBloc,
    () =>
      new CreditManagementBloc({
        checkCreditStatusUsecase: {
          execute: async () => {
            fake.asked.statusChecks += 1;
            return Result.success(envelope(fake.status));
          },
        },
        getDashboardCreditUsecase: {
          execute: async () => {
            // Taken and cleared before replying, so one failure hits a single load and a retry
            // gets the dashboard.
            const failure = fake.failNextDashboard;
            fake.failNextDashboard = null;
            return failure === null ? Result.success(envelope(fake.dashboard)) : Result.error(failure);
          },
        },
      }),
  );
  instance.registerFactory(
    CreditTokens.invoicesBloc,
    () =>
      new InvoicesBloc({
        execute: async ({ type }) => {
          fake.asked.invoiceTypes.push(type);
          // Adds the fields a paged reply has beyond the plain envelope: a code and the paging
          // data.
          return Result.success({ ...envelope(fake.invoices[type] ?? []), code: '', meta: page });
        },
      }),
  );
  // The dates are copied for each reply, so a test that later changes `fake.dates` in place
  // doesn't alter a list already delivered.
  instance.registerFactory(
    CreditTokens.requestPaymentBloc,
    () =>
      new RequestPaymentBloc({
        getAvailableDatesUsecase: { execute: async () => Result.success(envelope([...fake.dates])) },
        setRequestPaymentUsecase: { execute: (input) => send(input, fake.asked.payments) },
      }),
  );
  // The reasons are copied per reply in the same way; sends go through the shared `send` and are
  // recorded under `problems`.
  instance.registerFactory(
    CreditTokens.requestProblemBloc,
    () =>
      new RequestProblemBloc({
        getProblemReasonsUsecase: { execute: async () => Result.success(envelope([...fake.reasons])) },
        setProblemReasonUsecase: { execute: (input) => send(input, fake.asked.problems) },
      }),
  );
  return fake;
}

/** A router that records where the screens go. */
export function fakeRouter() {
  // Each call makes new mocks, so the recorded calls of one test don't reach another that makes
  // its own router. All three report success by returning true.
  return { go: jest.fn(() => true), push: jest.fn(() => true), pop: jest.fn(() => true) };
}

/** The router context of `router` around the rendered screen, with the dialogs' and sheets' host. */
export function routerWrapper(router: ReturnType<typeof fakeRouter>) {
  // Built once per wrapper, outside the component, so the context value keeps its identity across
  // renders. The cast hides that just `go`, `push` and `pop` exist; a screen using another router
  // member would find it undefined.
  const value = { router: router as unknown as AppRouterApi, screens: { shell: () => null, routes: {} } };
  return function RouterWrapper({ children }: { readonly children: ReactNode }) {
    return (
      <RouterContext.Provider value={value}>
        {children}
        <OverlayHost />
      </RouterContext.Provider>
    );
  };
}

/** Renders `element` inside the router context of `router`, with the dialogs' and sheets' host. */
export function renderWithRouter(element: ReactElement, router: ReturnType<typeof fakeRouter>) {
  // Passing it as `wrapper` keeps the context and the overlay host in place when the test calls
  // `rerender` on the result.
  return render(element, { wrapper: routerWrapper(router) });
}
