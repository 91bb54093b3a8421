/** @jest-environment node */
import { sampleRegions } from '../../../../standin/data/auth/sampleRegions';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { RegionsModel } from '../domain/models/RegionsModel';
import { GetRegionsUsecase } from '../domain/usecases/GetRegionsUsecase';
import type { AuthTestNetwork } from '../testing/startAuthTestNetwork';
import { startAuthTestNetwork } from '../testing/startAuthTestNetwork';
import { RegionBloc } from './RegionBloc';
import { RegionEvent } from './RegionEvent';
import { RegionState } from './RegionState';

let network: AuthTestNetwork;

/**
 * Resolves at the first state that is not loading. Subscribing does not replay the current state,
 * so the loaded state left by an earlier load cannot end the wait early. Call it directly after
 * add, before any await, or the final state may already have passed and the promise would never
 * resolve.
 */
const settled = (bloc: RegionBloc) =>
  new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.kind !== 'loading') {
        stop();
        resolve();
      }
    });
  });

beforeAll(initTestTranslations);

beforeEach(async () => {
  // A new network for each test, so an offline switch or a prepared failure cannot reach the next
  // one.
  network = await startAuthTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

describe('RegionBloc', () => {
  it('keeps the tree of the last successful load when a later load fails', async () => {
    const bloc = new RegionBloc(new GetRegionsUsecase(network.repository));
    const states: RegionState[] = [];
    bloc.subscribe((state) => states.push(state));
    const tree = RegionsModel.fromJson(sampleRegions());

    expect(bloc.regionsModel).toBeNull();
    bloc.add(RegionEvent.getRegions());
    await settled(bloc);
    // Only the second load runs offline; the first has already filled the tree.
    network.online = false;
    bloc.add(RegionEvent.getRegions());
    await settled(bloc);

    // The first loading equals the state the bloc starts in, and listeners still receive it.
    expect(states).toEqual([
      RegionState.loading(),
      RegionState.loaded(tree),
      RegionState.loading(),
      RegionState.error(testTexts.checkInternet),
    ]);
    expect(bloc.regionsModel).toEqual(tree);
  });

  it('leaves the tree absent when the first load fails', async () => {
    // Only the next get_regions request fails. The network stays online, so the error text differs
    // from the offline one above.
    network.standin.failNext('get_regions', { status: 500 });
    const bloc = new RegionBloc(new GetRegionsUsecase(network.repository));
    bloc.add(RegionEvent.getRegions());
    await settled(bloc);
    expect(bloc.state).toEqual(RegionState.error('Stand-in failure'));
    expect(bloc.regionsModel).toBeNull();
  });
});
