import { createElement } from 'react';

import { PermissionsView } from '../../features/profile/presentation/PermissionsView';
import { ProfileDetailsView } from '../../features/profile/presentation/ProfileDetailsView';
import { ProfileView } from '../../features/profile/presentation/ProfileView';
import { RequiredUpdateAppView } from '../../features/profile/presentation/RequiredUpdateAppView';
import { TermsConditionsProfileView } from '../../features/profile/presentation/TermsConditionsProfileView';
import { SplashView } from '../../features/splash/presentation/SplashView';
import { instance } from '../../lib/container/instance';
import { CoreTokens } from '../app/CoreTokens';
import type { RouteScreenRegistry } from './RouteScreenRegistry';
import { ShellPlaceholderView } from './ShellPlaceholderView';

/** The screen of each route, and the shell around the shell's pages; register new screens here. */
export const routeScreens: RouteScreenRegistry = {
  shell: ShellPlaceholderView,
  routes: {
    '/': () => createElement(SplashView, { localNotifications: instance.get(CoreTokens.localNotifications) }),
    '/profile': () => createElement(ProfileView),
    'profile-details': () => createElement(ProfileDetailsView),
    'terms-conditions': () => createElement(TermsConditionsProfileView),
    permissions: () => createElement(PermissionsView),
    '/update': () => createElement(RequiredUpdateAppView),
  },
};
