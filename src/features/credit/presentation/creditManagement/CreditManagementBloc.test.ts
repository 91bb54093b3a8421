/** @jest-environment node */
import { initTestTranslations, testTexts } from '../../../../core/network/testing/initTestTranslations';
import { CheckCreditStatusUsecase } from '../../domain/usecases/CheckCreditStatusUsecase';
import { GetDashboardCreditUsecase } from '../../domain/usecases/GetDashboardCreditUsecase';
import { settledOn } from '../../testing/settledOn';
import type { CreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { startCreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { CreditManagementBloc } from './CreditManagementBloc';
import { CreditManagementEvent } from './CreditManagementEvent';
import type { CreditManagementState } from './CreditManagementState';

let network: CreditTestNetwork;

/**
 * Builds the bloc on the real use cases and the test network's repository, and records what it
 * publishes. The `initial` state is not recorded, because the subscription reports only what is
 * emitted after it.
 */
function creditBloc() {
  const bloc = new CreditManagementBloc({
    checkCreditStatusUsecase: new CheckCreditStatusUsecase(network.repository),
    getDashboardCreditUsecase: new GetDashboardCreditUsecase(network.repository),
  });
  const states: CreditManagementState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Any kind but `loading` ends the wait, so it serves the status, the dashboard and the error
 * alike. Add an event first, since nothing else moves the bloc on from `initial`.
 */
const settled = (bloc: CreditManagementBloc) => settledOn(bloc, (state) => state.kind !== 'loading');

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCreditTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

describe('checkCreditStatus', () => {
  it('publishes the status envelope of a customer without credit, survey link included', async () => {
    // For customer 102 having no credit is an ordinary status reply, while the dashboard request
    // of the same customer is refused further down.
    network.signIn(102);
    const { bloc, states } = creditBloc();
    bloc.add(CreditManagementEvent.checkCreditStatus());
    await settled(bloc);
    expect(states).toEqual([
      { kind: 'loading' },
      {
        kind: 'checkCreditState',
        checkCreditStatus: {
          status: 249,
          message: '',
          success: true,
          data: {
            allowedToHaveCredit: false,
            hasCredit: false,
            link: `${network.standin.url}/brindoware/static/survey/index.html`,
            status: false,
            enableCreditRequest: true,
          },
        },
      },
    ]);
  });

  it('handles two events in quick succession, publishing neither the second loading nor an equal result', async () => {
    network.signIn(101);
    const { bloc, states } = creditBloc();
    bloc.add(CreditManagementEvent.checkCreditStatus());
    bloc.add(CreditManagementEvent.checkCreditStatus());
    // A fixed wait, because waiting for the first settled state could end while the second request
    // is still running.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(network.standin.log.entries().map((entry) => entry.operation)).toEqual([
      'credit/check-credit-status',
      'credit/check-credit-status',
    ]);
    // Both requests start before either is answered, so the emissions are loading, loading,
    // status, status. A state equal to the current one is not published, which leaves two of the
    // four.
    expect(states.map((state) => state.kind)).toEqual(['loading', 'checkCreditState']);
  });
});

describe('getDashboardDetails', () => {
  it('publishes the dashboard envelope of the credit account', async () => {
    network.signIn(101);
    const { bloc, states } = creditBloc();
    bloc.add(CreditManagementEvent.getDashboardDetails());
    await settled(bloc);
    const last = states.at(-1);
    expect(last?.kind).toBe('success');
    // The `&&` narrows the union so that `creditDashboard` can be read; any other kind yields
    // `false` and fails the comparison.
    expect(last?.kind === 'success' && last.creditDashboard.data.invoicesTypes[0]).toEqual({
      key: 'not_paid',
      value: 'غير مدفوعة',
    });
  });

  it.each([
    ['a refusal', () => network.signIn(102), 'لا يوجد حساب آجل لهذا العميل.'],
    [
      'a dashboard that is not an object',
      () => {
        // Customer 101 does have a dashboard, so the error can only come from the array put in
        // `data`.
        network.signIn(101);
        network.standin.failNext('credit/dashboard', { status: 200, body: { status: 200, data: [] } });
      },
      testTexts.apiFailureMessage,
    ],
  ])('ends %s in error', async (_case, arrange, message) => {
    arrange();
    const { bloc, states } = creditBloc();
    bloc.add(CreditManagementEvent.getDashboardDetails());
    await settled(bloc);
    // A refusal keeps the message of the reply, while a reply that cannot be read gets the general
    // failure text.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message }]);
  });
});
