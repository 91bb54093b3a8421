/*
 * Gathers each operation module exported by the index into one list.
 */
import * as modules from './index';
import type { OperationModule } from './OperationModule';

const registered: Readonly<Record<string, OperationModule>> = modules;

export const allOperations: readonly OperationModule[] = Object.values(registered);
