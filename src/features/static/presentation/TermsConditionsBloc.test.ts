/** @jest-environment node */
import { sampleTerms } from '../../../../standin/data/static/sampleTerms';
import { supportSlice } from '../../../../standin/data/static/supportSlice';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { CheckUpdateTermsUsecase } from '../domain/usecases/CheckUpdateTermsUsecase';
import { GetTermsUsecase } from '../domain/usecases/GetTermsUsecase';
import { SetUpdateTermsUsecase } from '../domain/usecases/SetUpdateTermsUsecase';
import type { StaticTestNetwork } from '../testing/startStaticTestNetwork';
import { startStaticTestNetwork } from '../testing/startStaticTestNetwork';
import { TermsConditionsBloc } from './TermsConditionsBloc';
import { TermsConditionsEvent } from './TermsConditionsEvent';
import { TermsConditionsState } from './TermsConditionsState';

const accountId = 102;

let network: StaticTestNetwork;

/**
 * Builds a bloc on the current test network and records its states from before the first event.
 * The three usecases share one repository, as they belong to the same signed-in account.
 */
function termsBloc() {
  const repository = network.repository;
  const bloc = new TermsConditionsBloc({
    checkUpdateTermsUsecase: new CheckUpdateTermsUsecase(repository),
    getTermsUsecase: new GetTermsUsecase(repository),
    setUpdateTermsUsecase: new SetUpdateTermsUsecase(repository),
  });
  const states: TermsConditionsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Resolves once the bloc has left `loading` or `loadingSetUpdate`. */
const settled = (bloc: TermsConditionsBloc) =>
  new Promise<void>((resolve) => {
    // Subscribing does not replay the current state, so the wait ends at the next outcome. That
    // allows one call after each add in a sequence, even when the bloc already rests in a finished
    // state.
    const stop = bloc.subscribe((state) => {
      if (state.kind !== 'loading' && state.kind !== 'loadingSetUpdate') {
        stop();
        resolve();
      }
    });
  });

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startStaticTestNetwork();
  // The sign-in belongs to the network just started, so it is repeated for each test.
  network.signIn(accountId);
});

afterEach(async () => {
  await network.standin.close();
});

describe('checkUpdateTermsAndConditions', () => {
  // A missing flag and a null one both read as false, so neither of them asks the customer to
  // accept again.
  it.each([
    { reply: 'without "update"', data: {}, update: false },
    { reply: 'with "update": null', data: { update: null }, update: false },
    { reply: 'with "update": true', data: { update: true }, update: true },
  ])('a reply $reply gives checkTerms(update: $update)', async ({ data, update }) => {
    // Queued before the event is added, because it answers the next check-terms request.
    network.answerNext('check-terms', data);
    const { bloc, states } = termsBloc();
    bloc.add(TermsConditionsEvent.checkUpdateTermsAndConditions());
    await settled(bloc);
    // The first emission is published even though it equals the initial `loading`.
    expect(states).toEqual([TermsConditionsState.loading(), TermsConditionsState.checkTerms(update)]);
  });

  it('asks with the sign-in token: changed terms need acceptance until they are accepted', async () => {
    // Marks the terms as changed for this account, which is what makes the first check answer
    // true.
    network.standin.state.get(supportSlice).changedTermsFor.add(accountId);
    const { bloc, states } = termsBloc();
    bloc.add(TermsConditionsEvent.checkUpdateTermsAndConditions());
    await settled(bloc);
    // Added only once the check has settled. Events are handled concurrently, so adding them
    // together could mix the states of the two operations.
    bloc.add(TermsConditionsEvent.setUpdateTerms(true));
    await settled(bloc);
    bloc.add(TermsConditionsEvent.checkUpdateTermsAndConditions());
    await settled(bloc);

    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'checkTerms',
      'loadingSetUpdate',
      'successUpdated',
      'loading',
      'checkTerms',
    ]);
    expect(states[1]).toEqual(TermsConditionsState.checkTerms(true));
    // Index 5 is the second check. It answers false after the acceptance, which shows that the
    // answer took effect on the server and not just in the bloc.
    expect(states[5]).toEqual(TermsConditionsState.checkTerms(false));
  });

  it('emits error and no checkTerms when the check fails', async () => {
    // A failed check must not turn into checkTerms(false), which would read as terms that need no
    // new acceptance.
    network.online = false;
    const { bloc, states } = termsBloc();
    bloc.add(TermsConditionsEvent.checkUpdateTermsAndConditions());
    await settled(bloc);
    expect(states).toEqual([
      TermsConditionsState.loading(),
      TermsConditionsState.error(testTexts.checkInternet),
    ]);
  });
});

describe('getTermsAndConditions', () => {
  it('keeps terms null before a load, empty during each load and the text after it', async () => {
    const { bloc, states } = termsBloc();
    // Null means never loaded, unlike the empty string of a running or failed load.
    expect(bloc.terms).toBeNull();
    bloc.add(TermsConditionsEvent.getTermsAndConditions());
    await settled(bloc);
    expect(bloc.terms).toBe(sampleTerms.ar);

    // Holds the reply back for 200 ms, so that the look at terms after 50 ms falls inside the
    // second load.
    network.standin.delay('terms', { ms: 200 });
    bloc.add(TermsConditionsEvent.getTermsAndConditions());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The text of the first load is gone as soon as the second one starts, not only when its reply
    // arrives.
    expect(bloc.terms).toBe('');
    // Subscribing this late still catches the outcome, since the delayed reply has not arrived
    // yet.
    await settled(bloc);
    expect(bloc.terms).toBe(sampleTerms.ar);
    expect(states).toEqual([
      TermsConditionsState.loading(),
      TermsConditionsState.loaded(sampleTerms.ar),
      TermsConditionsState.loading(),
      TermsConditionsState.loaded(sampleTerms.ar),
    ]);
  });

  // The two cases end in different states but the same terms: a reply without the text is a
  // success with an empty string, while a refusal leaves the empty string set at the start of the
  // load.
  it.each([
    ['a payload without "terms"', () => network.answerNext('terms', {}), TermsConditionsState.loaded('')],
    [
      'a refused request',
      () => network.standin.failNext('terms', { status: 500 }),
      TermsConditionsState.error('Stand-in failure'),
    ],
  ])('%s leaves terms empty', async (_case, arrange, expected) => {
    // Called inside the test because network is only set in beforeEach; it is still undefined
    // while the table of cases is built.
    arrange();
    const { bloc, states } = termsBloc();
    bloc.add(TermsConditionsEvent.getTermsAndConditions());
    await settled(bloc);
    expect(states).toEqual([TermsConditionsState.loading(), expected]);
    expect(bloc.terms).toBe('');
  });
});

describe('setUpdateTerms', () => {
  it('posts {"privacy": false} and emits the server message', async () => {
    const { bloc, states } = termsBloc();
    // Declining is a request of its own: false goes out in the body and ends in successUpdated,
    // not in error.
    bloc.add(TermsConditionsEvent.setUpdateTerms(false));
    await settled(bloc);
    // Comparing the whole log with a one-element array also proves that no second request was
    // made.
    expect(network.standin.log.entries()).toEqual([
      expect.objectContaining({ method: 'POST', operation: 'set_privacy', body: { privacy: false } }),
    ]);
    expect(states).toEqual([
      TermsConditionsState.loadingSetUpdate(),
      TermsConditionsState.successUpdated('لم توافق على الشروط والأحكام.'),
    ]);
  });
});
