import type { RouteName } from './RouteName';

/** The routes of the start: the splash and the sign-in road. */
export type StartRouteName = '/' | '/login' | 'otp-verfication' | 'pin-verfication' | 'set-pin';

/** The sign-in road's code and PIN screens, imported together on first use. */
export type CodeRouteName = 'otp-verfication' | 'pin-verfication' | 'set-pin';

/** The routes of the screens after sign-in, imported on first use. */
export type SignedInRouteName = Exclude<RouteName, StartRouteName>;
