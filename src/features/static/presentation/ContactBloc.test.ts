/** @jest-environment node */
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { GetContactUsecase } from '../domain/usecases/GetContactUsecase';
import type { StaticTestNetwork } from '../testing/startStaticTestNetwork';
import { startStaticTestNetwork } from '../testing/startStaticTestNetwork';
import { ContactBloc } from './ContactBloc';
import { ContactEvent } from './ContactEvent';
import { ContactState } from './ContactState';

let network: StaticTestNetwork;

/** The states of one load, from its first `loading` to the state that ends it. */
async function loadContact(): Promise<ContactState[]> {
  // Uses the real usecase on the test network's repository, so a load runs through both before its
  // result reaches the bloc.
  const bloc = new ContactBloc(new GetContactUsecase(network.repository));
  const states: ContactState[] = [];
  const done = new Promise<ContactState[]>((resolve) =>
    bloc.subscribe((state) => {
      states.push(state);
      // The first state that is not loading ends the load; it has already been pushed, so the
      // resolved array includes it.
      if (state.kind !== 'loading') resolve(states);
    }),
  );
  // Added only after subscribing, so that the loading emission is recorded too.
  bloc.add(ContactEvent.getContact());
  return done;
}

beforeAll(initTestTranslations);

// A new network per test keeps a queued answer or the offline switch from reaching the next test.
beforeEach(async () => {
  network = await startStaticTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

describe('ContactBloc', () => {
  it('reads a channel that is null or missing as empty, so it is not offered', async () => {
    // whatsapp is null while telegram and website are absent; all three must come out as empty
    // strings.
    network.answerNext('contact-us', { phone_number: '0112345678', whatsapp: null });
    expect(await loadContact()).toEqual([
      ContactState.loading(),
      ContactState.loaded({
        status: 200,
        message: 'ok',
        success: true,
        data: { phoneNumber: '0112345678', whatsapp: '', telegram: '', website: '' },
      }),
    ]);
  });

  it('emits error with the failure message when offline', async () => {
    // Switched off before the load, so the request fails and its failure message ends up in the
    // error state.
    network.online = false;
    expect(await loadContact()).toEqual([
      ContactState.loading(),
      ContactState.error(testTexts.checkInternet),
    ]);
  });
});
