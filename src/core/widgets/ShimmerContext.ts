import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The sweep position (0 to 1) of the enclosing `ShimmerWidget`; null outside one. */
export const ShimmerContext = createContext<SharedValue<number> | null>(null);
