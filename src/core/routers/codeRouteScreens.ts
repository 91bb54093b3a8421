import { LoginOtpView } from '../../features/auth/presentation/views/LoginOtpView';
import { LoginPinView } from '../../features/auth/presentation/views/LoginPinView';
import { SetPinView } from '../../features/auth/presentation/views/SetPinView';
import type { RouteScreen } from './RouteScreenRegistry';
import type { CodeRouteName } from './SignedInRouteName';

/** The sign-in road's code and PIN screens: one module, imported on first use. */
export const codeRouteScreens: { readonly [N in CodeRouteName]: RouteScreen<N> } = {
  'otp-verfication': LoginOtpView,
  'pin-verfication': LoginPinView,
  'set-pin': SetPinView,
};
