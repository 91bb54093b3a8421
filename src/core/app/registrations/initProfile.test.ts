/*
 * Checks the profile registrations on separate containers: that registering needs no other
 * service, and that a repeated run keeps what was built. The HTTP client and the network info are
 * the only services supplied from outside, as the profile providers look up no other core tokens.
 */
import axios from 'axios';

import { ProfileTokens } from '../../../features/profile/ProfileTokens';
import { Container } from '../../../lib/container/Container';
import { CoreTokens } from '../CoreTokens';
import { initProfile } from './initProfile';
import { readyInstance } from './register';

describe('initProfile', () => {
  it('registers without resolving anything, so it runs before the core services exist', async () => {
    await expect(initProfile(new Container())).resolves.toBeUndefined();
  });

  it('gives new state holders at every lookup and one shared use case, also after a second run', async () => {
    const container = new Container();
    readyInstance(container, CoreTokens.httpClient, axios.create());
    readyInstance(container, CoreTokens.networkInfo, { isConnected: async () => true });
    await initProfile(container);
    const usecase = container.get(ProfileTokens.checkVersionUsecase);
    await initProfile(container);

    expect(container.get(ProfileTokens.checkVersionUsecase)).toBe(usecase);
    expect(container.get(ProfileTokens.profileBloc)).not.toBe(container.get(ProfileTokens.profileBloc));
    // A newly built update bloc has started nothing yet: its state is `initial` and it holds no
    // download client.
    const update = container.get(ProfileTokens.updateVersionBloc);
    expect([update.state, update.downloadClient]).toEqual([{ kind: 'initial' }, null]);
  });
});
