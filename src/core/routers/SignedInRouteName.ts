import type { RouteName } from './RouteName';

/** The routes of the start: the splash and the sign-in road, in the first bundle. */
export type StartRouteName = '/' | '/login' | 'otp-verfication' | 'pin-verfication' | 'set-pin';

/** The routes whose screens are imported on first use. */
export type SignedInRouteName = Exclude<RouteName, StartRouteName>;
