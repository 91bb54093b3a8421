/** @jest-environment node */
import { creditSlice } from '../../../../../standin/data/credit/creditSlice';
import { initTestTranslations, testTexts } from '../../../../core/network/testing/initTestTranslations';
import { GetProblemReasonsUsecase } from '../../domain/usecases/GetProblemReasonsUsecase';
import { SetProblemReasonUsecase } from '../../domain/usecases/SetProblemReasonUsecase';
import { settledOn } from '../../testing/settledOn';
import type { CreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { startCreditTestNetwork } from '../../testing/startCreditTestNetwork';
import { RequestProblemBloc } from './RequestProblemBloc';
import { RequestProblemEvent } from './RequestProblemEvent';
import type { RequestProblemState } from './RequestProblemState';

/**
 * Replaced before each test, so helpers may read it only from inside a running test.
 */
let network: CreditTestNetwork;

/**
 * Builds the bloc with real use cases over the test network's repository, so a test runs from the
 * event down to the logged request. Subscribing before any event is added lets `states` record
 * every state the event causes.
 */
function problemBloc() {
  const bloc = new RequestProblemBloc({
    getProblemReasonsUsecase: new GetProblemReasonsUsecase(network.repository),
    setProblemReasonUsecase: new SetProblemReasonUsecase(network.repository),
  });
  const states: RequestProblemState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Both loading kinds count as unfinished, so the wait ends on `loaded`, `success` or `error`. A
 * further in-progress kind would have to be excluded here too, or tests would go on too early.
 */
const settled = (bloc: RequestProblemBloc) =>
  settledOn(bloc, (state) => state.kind !== 'loading' && state.kind !== 'loadingSetProblemReason');

beforeAll(initTestTranslations);

beforeEach(async () => {
  // A new network for each test keeps the request log and the stored reports from carrying over;
  // the tests below rely on that when they read the first log entry and expect exactly one report.
  network = await startCreditTestNetwork();
  network.signIn(101);
});

afterEach(async () => {
  await network.standin.close();
});

describe('getProblemReasons', () => {
  it('holds the reasons of the reply, and none after a failed reload', async () => {
    const { bloc, states } = problemBloc();
    bloc.add(RequestProblemEvent.getProblemReasons());
    await settled(bloc);
    expect(bloc.problemReasons.map((reason) => reason.id)).toEqual([1, 2, 3, 4, 5]);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', reasons: bloc.problemReasons }]);

    // The second load fails for lack of a connection. Because the bloc empties its list when a
    // load starts and refills it only on success, the five earlier reasons must be gone
    // afterwards.
    network.online = false;
    bloc.add(RequestProblemEvent.getProblemReasons());
    await settled(bloc);
    expect(states.at(-1)).toEqual({ kind: 'error', message: testTexts.checkInternet });
    expect(bloc.problemReasons).toEqual([]);
  });
});

describe('setProblemReason', () => {
  it('sends the empty notes and the reason id as a number, and publishes the reply’s message', async () => {
    const { bloc, states } = problemBloc();
    bloc.add(RequestProblemEvent.setProblemReason({ note: '', reasonId: 3 }));
    await settled(bloc);

    const [sent] = network.standin.log.entries();
    expect(sent).toMatchObject({ method: 'POST', operation: 'credit/set-problem-reason' });
    // The strict comparison tells the number 3 from the text "3" and requires the empty note to be
    // sent, not left out. It ignores key order, which the next check covers.
    expect(sent?.body).toStrictEqual({ notes: '', reason_id: 3 });
    expect(Object.keys(sent?.body ?? {})).toEqual(['notes', 'reason_id']);
    // The bloc's initial `loading` is absent from this list: a subscriber receives only the states
    // emitted after it subscribes.
    expect(states).toEqual([
      { kind: 'loadingSetProblemReason' },
      { kind: 'success', message: 'تم إرسال بلاغك، سنتواصل معك قريباً.' },
    ]);
    expect(network.standin.state.get(creditSlice).problemReports).toEqual([
      { accountId: 101, reasonId: 3, notes: '' },
    ]);
  });

  // The bloc does not check the id itself: 0 is passed on like any other, and the message of the
  // failed result becomes the error state.
  it('ends a report without a reason (id 0) in the refusal’s error', async () => {
    const { bloc, states } = problemBloc();
    bloc.add(RequestProblemEvent.setProblemReason({ note: 'فاتورة مكررة', reasonId: 0 }));
    await settled(bloc);
    expect(states.at(-1)).toEqual({ kind: 'error', message: 'اختر سبب المشكلة من القائمة.' });
  });
});
