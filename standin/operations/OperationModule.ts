import type { Router } from '../server/Router';

/** Registers one feature's operations. */
export type OperationModule = (router: Router) => void;
