import axios from 'axios';

import { CreditTokens } from '../../../features/credit/CreditTokens';
import { Container } from '../../../lib/container/Container';
import type { Token } from '../../../lib/container/Token';
import { CoreTokens } from '../CoreTokens';
import { initCreditManagement } from './initCreditManagement';
import { readyInstance } from './register';

describe('initCreditManagement', () => {
  it('registers without resolving anything, so it runs before the core services exist', async () => {
    await expect(initCreditManagement(new Container())).resolves.toBeUndefined();
  });

  it('gives new state holders at every lookup over one shared repository, also after a second run', async () => {
    const container = new Container();
    readyInstance(container, CoreTokens.httpClient, axios.create());
    readyInstance(container, CoreTokens.networkInfo, { isConnected: async () => true });
    await initCreditManagement(container);
    // Runs again before anything has been looked up, so the second run meets registrations whose
    // builders have not yet been used.
    await initCreditManagement(container);
    // Looks a token up two times in a row; a shared holder would give the same object in both
    // places and fail the check below.
    const twice = <T>(token: Token<T>) => [container.get(token), container.get(token)];

    for (const [first, second] of [
      twice(CreditTokens.creditManagementBloc),
      twice(CreditTokens.invoicesBloc),
      twice(CreditTokens.requestPaymentBloc),
      twice(CreditTokens.requestProblemBloc),
    ]) {
      expect(first).not.toBe(second);
    }
    expect(container.get(CreditTokens.creditManagementRepository)).toBe(
      container.get(CreditTokens.creditManagementRepository),
    );
  });
});
