import type { SystemBack } from './SystemBack';
import { SystemBackStandin } from './SystemBackStandin';

/** Web and tests: the stand-in, which a browser's page and the tests press. */
export const systemBack: SystemBack = SystemBackStandin;
