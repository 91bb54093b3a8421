/** Every route name of the table; navigation always uses these names. */
export const routeNames = [
  '/',
  '/login',
  'pin-verfication',
  'otp-verfication',
  'set-pin',
  '/home',
  'search',
  'product-details',
  'profile-details/:id',
  '/cart',
  'checkout',
  '/profile',
  'profile-details',
  'credit-management',
  'debit-requests',
  'request-payment',
  'credit-survey',
  'survey-webview',
  'terms-conditions',
  'permissions',
  'orders',
  'orders/:id',
  '/update',
] as const;

/**
 * Derived from the array, so a name added there extends this type and the runtime check together.
 */
export type RouteName = (typeof routeNames)[number];

const nameSet: ReadonlySet<string> = new Set(routeNames);

/**
 * Compares whole names, not addresses: "orders/:id" passes, while "orders/42" does not.
 */
export function isRouteName(value: string): value is RouteName {
  return nameSet.has(value);
}
