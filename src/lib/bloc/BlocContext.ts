import { createContext } from 'react';

import type { BlocBase } from './BlocBase';
import type { BlocType } from './BlocType';

/** Gives the provided holder of one class, creating it on first use when its provider owns it. */
export type BlocSlot = () => BlocBase<unknown>;

/** The holders provided above a component, by class. */
export const BlocContext = createContext<ReadonlyMap<BlocType<BlocBase<unknown>>, BlocSlot>>(new Map());
