/** @jest-environment node */
import { creditSlice } from '../../../../../standin/data/credit/creditSlice';
import { initTestTranslations, testTexts } from '../../../../core/network/testing/initTestTranslations';
import { GetAvailableDatesUsecase } from '../../domain/usecases/GetAvailableDatesUsecase';
import { SetRequestPaymentUsecase } from '../../domain/usecases/SetRequestPaymentUsecase';
import { settledOn } from '../../testing/settledOn';
import type { CreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { startCreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { RequestPaymentBloc } from './RequestPaymentBloc';
import { RequestPaymentEvent } from './RequestPaymentEvent';
import type { RequestPaymentState } from './RequestPaymentState';

let network: CreditTestNetwork;

function paymentBloc() {
  const bloc = new RequestPaymentBloc({
    getAvailableDatesUsecase: new GetAvailableDatesUsecase(network.repository),
    setRequestPaymentUsecase: new SetRequestPaymentUsecase(network.repository),
  });
  const states: RequestPaymentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Both loading kinds keep the wait going, so one helper serves the load of the dates and the
 * sending of a request.
 */
const settled = (bloc: RequestPaymentBloc) =>
  settledOn(bloc, (state) => state.kind !== 'loading' && state.kind !== 'loadingSetRequestPayment');

/**
 * Brings the bloc to the point where a date can be chosen. It leaves two recorded states behind,
 * `loading` and `loaded`, which is why a later check starts at `slice(2)`.
 */
async function loadedBloc() {
  const made = paymentBloc();
  made.bloc.add(RequestPaymentEvent.getAvailableDate());
  await settled(made.bloc);
  return made;
}

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCreditTestNetwork();
  network.signIn(101);
});

afterEach(async () => {
  await network.standin.close();
});

describe('getAvailableDate', () => {
  it('publishes exactly the dates of the reply, in order, and holds the same dates', async () => {
    // Prepared before `loadedBloc`, which sends the request. The later day comes first in the
    // reply, so sorting anywhere on the way would show.
    network.standin.failNext('credit/available-dates', {
      status: 200,
      body: { status: 200, message: '', success: true, data: ['2026-03-15', '2026-03-14'] },
    });
    const { bloc, states } = await loadedBloc();
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'loaded', availableTime: ['2026-03-15', '2026-03-14'] },
    ]);
    expect(bloc.availableDates).toEqual(['2026-03-15', '2026-03-14']);
  });
});

describe('setRequestPayment', () => {
  it('sends the chosen date unchanged and the empty notes, and publishes the reply’s message', async () => {
    const { bloc, states } = await loadedBloc();
    // Picks a date that is really on offer, because any other is refused, as the error cases below
    // show.
    const [date] = bloc.availableDates;
    bloc.add(RequestPaymentEvent.setRequestPayment({ scheduledDate: date ?? '', note: '' }));
    await settled(bloc);

    const sent = network.standin.log.entries().at(-1);
    expect(sent).toMatchObject({ method: 'POST', operation: 'credit/request-payment' });
    expect(sent?.body).toStrictEqual({ scheduled_date: date, notes: '' });
    // Checks the order of the keys as well, which the object comparison above ignores.
    expect(Object.keys(sent?.body ?? {})).toEqual(['scheduled_date', 'notes']);
    expect(states.slice(2)).toEqual([
      { kind: 'loadingSetRequestPayment' },
      { kind: 'success', message: 'تم إرسال طلب التحصيل، سيزورك مندوبنا في الموعد المحدد.' },
    ]);
    // The reply alone does not prove that the request was stored, so the records on the server
    // side are read too.
    expect(network.standin.state.get(creditSlice).paymentRequests).toEqual([
      { accountId: 101, scheduledDate: date, notes: '' },
    ]);
  });

  it('publishes success for an HTTP 200 reply that says "success": false', async () => {
    const { bloc, states } = await loadedBloc();
    // The body's `success` field has no say in the outcome here: the bloc passes on the message of
    // a reply that arrived with HTTP 200. The prepared reply also explains why the date `x` is not
    // refused.
    network.standin.failNext('credit/request-payment', {
      status: 200,
      body: { status: 200, message: 'سيتم التواصل معك', success: false },
    });
    bloc.add(RequestPaymentEvent.setRequestPayment({ scheduledDate: 'x', note: '' }));
    await settled(bloc);
    expect(states.at(-1)).toEqual({ kind: 'success', message: 'سيتم التواصل معك' });
  });

  it.each([
    ['a refused date', () => undefined, 'اختر موعد التحصيل من المواعيد المتاحة.'],
    [
      'a refusal without a body',
      () => network.standin.failNext('credit/request-payment', { status: 500, body: null }),
      testTexts.apiFailureMessage,
    ],
  ])('ends %s in error and keeps the dates', async (_case, arrange, message) => {
    const { bloc, states } = await loadedBloc();
    // The copy is needed because the getter returns the bloc's live array, and comparing that with
    // itself would always succeed.
    const dates = [...bloc.availableDates];
    arrange();
    // This date is not on offer, which is enough for the first refusal, so that case arranges
    // nothing. In the second case the prepared 500 is the answer.
    bloc.add(RequestPaymentEvent.setRequestPayment({ scheduledDate: '1999-01-01', note: 'لا' }));
    await settled(bloc);
    expect(states.at(-1)).toEqual({ kind: 'error', message });
    expect(bloc.availableDates).toEqual(dates);
  });
});
