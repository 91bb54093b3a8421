import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The sweep position (0 to 1) of the enclosing `ShimmerWidget`; null outside one. */
export const ShimmerContext = createContext<Animated.Value | null>(null);
