import { createElement } from 'react';

import { CreditManagementView } from '../../features/credit/presentation/CreditManagementView';
import { CreditSurveyView } from '../../features/credit/presentation/CreditSurveyView';
import { DebtRequestsView } from '../../features/credit/presentation/DebtRequestsView';
import { RequestPaymentView } from '../../features/credit/presentation/RequestPaymentView';
import { SurveyCreditWebview } from '../../features/credit/presentation/SurveyCreditWebview';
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
    'credit-management': CreditManagementView,
    'debit-requests': DebtRequestsView,
    'request-payment': RequestPaymentView,
    'credit-survey': CreditSurveyView,
    'survey-webview': SurveyCreditWebview,
  },
};
