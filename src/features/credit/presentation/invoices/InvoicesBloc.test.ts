/** @jest-environment node */
import { initTestTranslations, testTexts } from '../../../../core/network/testing/initTestTranslations';
import { GetInvoicesCreditUsecase } from '../../domain/usecases/GetInvoicesCreditUsecase';
import { settledOn } from '../../testing/settledOn';
import type { CreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { startCreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { InvoicesBloc } from './InvoicesBloc';
import { InvoicesEvent } from './InvoicesEvent';
import type { InvoicesState } from './InvoicesState';

let network: CreditTestNetwork;

function invoicesBloc() {
  const bloc = new InvoicesBloc(new GetInvoicesCreditUsecase(network.repository));
  const states: InvoicesState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Both `loaded` and `error` end the wait. The bloc is in `loading` from construction, so the wait
 * cannot end before the first event is answered.
 */
const settled = (bloc: InvoicesBloc) => settledOn(bloc, (state) => state.kind !== 'loading');

/**
 * Joins operation and raw query, as in `credit/invoices?page=1&invoice_type=paid`, so a comparison
 * also covers the order of the parameters and the number of requests.
 */
const requests = () => network.standin.log.entries().map((entry) => `${entry.operation}?${entry.rawQuery}`);

/**
 * Reduces a `loaded` state to the payment state keys of its invoices and any other state to its
 * kind, so three late invoices read as late, late, late.
 */
const stateOfInvoices = (state: InvoicesState | undefined) =>
  state?.kind === 'loaded' ? state.invoices.map((invoice) => invoice.paymentState.key) : state?.kind;

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCreditTestNetwork();
  network.signIn(101);
});

afterEach(async () => {
  await network.standin.close();
});

describe('getInvoices', () => {
  it('loads only the first page of a type, whatever its page count', async () => {
    const { bloc, states } = invoicesBloc();
    bloc.add(InvoicesEvent.getInvoices('paid'));
    await settled(bloc);

    expect(requests()).toEqual(['credit/invoices?page=1&invoice_type=paid']);
    expect(stateOfInvoices(states.at(-1))).toEqual(Array(10).fill('paid'));
    expect(states.at(-1)).toMatchObject({ isLoading: false });
    expect(bloc.invoices).toHaveLength(10);
  });

  it('drops an event that arrives while a load runs: nothing is sent and the type stays', async () => {
    const { bloc, states } = invoicesBloc();
    network.standin.delay('credit/invoices', { ms: 100 });
    bloc.add(InvoicesEvent.getInvoices('late'));
    // After about 20 ms the reply delayed by 100 ms is still outstanding, so the second event
    // meets a running load.
    await new Promise((resolve) => setTimeout(resolve, 20));
    bloc.add(InvoicesEvent.getInvoices('paid'));
    // Checked here and again after the load, because a dropped event must not change the type even
    // for a moment.
    expect(bloc.invoiceType).toBe('late');
    await settled(bloc);

    expect(requests()).toEqual(['credit/invoices?page=1&invoice_type=late']);
    expect(stateOfInvoices(states.at(-1))).toEqual(['late', 'late', 'late']);
    expect(bloc.invoiceType).toBe('late');
  });

  it('switching type empties the list before loading the new type’s first page', async () => {
    const { bloc, states } = invoicesBloc();
    bloc.add(InvoicesEvent.getInvoices('partial'));
    await settled(bloc);
    const heldWhileLoading: number[] = [];
    // Subscribed after the first load has settled, so it sees only the second `loading`. It reads
    // the bloc's own list at that moment, and a length of 0 shows that the list is emptied before
    // the state is emitted.
    bloc.subscribe((state) => {
      if (state.kind === 'loading') heldWhileLoading.push(bloc.invoices.length);
    });
    bloc.add(InvoicesEvent.getInvoices('late'));
    await settled(bloc);

    expect(states.map(stateOfInvoices)).toEqual([
      'loading',
      ['partial', 'partial', 'partial', 'partial'],
      'loading',
      ['late', 'late', 'late'],
    ]);
    expect(heldWhileLoading).toEqual([0]);
    expect(bloc.invoiceType).toBe('late');
  });

  it.each([
    [
      'no connection',
      () => {
        network.online = false;
      },
      testTexts.checkInternet,
    ],
    [
      'an invoice that cannot be read',
      () =>
        network.standin.failNext('credit/invoices', { status: 200, body: { data: [{ invoice_amount: 1 }] } }),
      testTexts.apiFailureMessage,
    ],
  ])('ends %s in error with no invoices held', async (_case, arrange, message) => {
    const { bloc, states } = invoicesBloc();
    // This first load fills the list; without it the check for an empty list at the end would
    // prove nothing.
    bloc.add(InvoicesEvent.getInvoices('partial'));
    await settled(bloc);
    // Has to follow the first load, or the failure would hit that request instead of the second
    // one.
    arrange();
    bloc.add(InvoicesEvent.getInvoices('partial'));
    await settled(bloc);
    expect(states.at(-1)).toEqual({ kind: 'error', message });
    expect(bloc.invoices).toEqual([]);
  });
});
