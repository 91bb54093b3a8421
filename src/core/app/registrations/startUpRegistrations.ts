import { initAppModule } from './initAppModule';
import { initCart } from './initCart';
import { initCheckout } from './initCheckout';
import { initCreditManagement } from './initCreditManagement';
import { initHome } from './initHome';
import { initLogin } from './initLogin';
import { initNotification } from './initNotification';
import { initOrders } from './initOrders';
import { initProfile } from './initProfile';

/** The nine registration functions of start-up, in the order they are started. */
export const startUpRegistrations = [
  initAppModule,
  initOrders,
  initProfile,
  initNotification,
  initLogin,
  initHome,
  initCart,
  initCheckout,
  initCreditManagement,
] as const;
