import { Container } from './Container';

/** The process-wide service container filled by the registration functions. */
export const instance = new Container();
