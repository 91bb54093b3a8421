import type { JsonObject } from './JsonObject';
import { translate } from './translate';

/**
 * The failure body that stands in when a failed request brings none. Translated at each call,
 * so a call made before the texts are loaded does not freeze the bare key for the whole run.
 */
export function defaultError(): JsonObject {
  return { message: translate('apiFailureMessage') };
}
