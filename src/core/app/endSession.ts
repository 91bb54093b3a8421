import type { Container } from '../../lib/container/Container';
import { CoreTokens } from './CoreTokens';
import { forgetSignedOutCustomer } from './RootHolders';

/**
 * How a confirmed logout ends, whichever screen asked for it and whether or not that screen is
 * still shown: the home block list and the cart holder emptied, then the sign-in page in place of
 * every page (which closes every dialog and sheet). The token, the stored user and the local cart
 * are emptied before.
 */
export function endSession(container: Container): void {
  forgetSignedOutCustomer();
  container.get(CoreTokens.router).go('/login');
}
