/*
 * Turns the loosely typed path parameters and extra of a navigation into the typed arguments of
 * its route. readRouteArgs picks the reader for the name, and the reader passes its values through
 * small checks that either return the value or throw through fail. That throw is caught at the end
 * and becomes an 'invalid' result, so the first failing check supplies the reason.
 */
import type { NoRouteArgs, RouteArgsByName, RouteArgsResult, RouteExtra } from './RouteArgs';
import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';

type Reader<N extends RouteName> = (params: RouteParams, extra: RouteExtra | undefined) => RouteArgsByName[N];

/**
 * A type of its own lets readRouteArgs tell refused input from a programming error.
 */
class RouteArgsError extends Error {}

/**
 * Returning never lets the checks use this call as the other branch of a conditional or of "??".
 */
function fail(reason: string): never {
  throw new RouteArgsError(reason);
}

function idOf(params: RouteParams): number {
  const text = params.id ?? '0';
  // The pattern comes before Number because Number alone would accept '' as 0 and '1e3' as 1000.
  // Leading zeros are fine: '007' gives 7.
  const id = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
  // NaN fails this test too, as do digits too large to be held exactly, such as
  // "9007199254740993".
  return Number.isSafeInteger(id) ? id : fail(`path parameter "id" is not a decimal integer: "${text}"`);
}

function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

function listOf(extra: RouteExtra | undefined): readonly unknown[] {
  return isList(extra) ? extra : fail('extra argument must be a list');
}

function mapOf(extra: RouteExtra | undefined): Readonly<Record<string, unknown>> {
  return extra === undefined || isList(extra) ? fail('extra argument must be a map') : extra;
}

/**
 * Refuses null and undefined alone; false, 0 and an empty string count as given.
 */
function given(value: unknown, label: string): unknown {
  return value ?? fail(`${label} is missing`);
}

function bool(value: unknown, label: string): boolean {
  return typeof value === 'boolean' ? value : fail(`${label} must be a boolean`);
}

function text(value: unknown, label: string): string {
  return typeof value === 'string' ? value : fail(`${label} must be a text`);
}

/**
 * Number.isInteger rejects NaN and the infinities as well as fractions: 15 passes, 1.5 does not.
 */
function integer(value: unknown, label: string): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(`${label} must be an integer`);
}

function items(value: unknown, label: string): readonly unknown[] {
  return isList(value) ? value : fail(`${label} must be a list`);
}

const none = (): NoRouteArgs => ({});

/**
 * The mapped type demands a reader for each route name, so a name added to RouteName does not
 * compile until it has one here.
 */
const readers: { readonly [N in RouteName]: Reader<N> } = {
  '/': none,
  '/login': none,
  'pin-verfication': (_, extra) => {
    const map = mapOf(extra);
    return { model: given(map.model, 'model'), timerCubit: given(map.bloc, 'bloc') };
  },
  'otp-verfication': (_, extra) => {
    const map = mapOf(extra);
    return {
      model: given(map.model, 'model'),
      timerCubit: given(map.bloc, 'bloc'),
      isFirstTime: bool(map.isFirstTime, 'isFirstTime'),
    };
  },
  'set-pin': none,
  '/home': none,
  search: (params, extra) => {
    // The extra is optional, but a map in its place is still refused by listOf. An empty list
    // leaves first undefined.
    const first: unknown = extra === undefined ? undefined : listOf(extra)[0];
    return { id: idOf(params), blockItems: first == null ? [] : items(first, 'block items') };
  },
  'product-details': (_, extra) => {
    const [product, productItemCubit] = listOf(extra);
    return {
      product: given(product, 'product'),
      productItemCubit: given(productItemCubit, 'product item cubit'),
    };
  },
  'profile-details/:id': (params) => ({ id: idOf(params) }),
  '/cart': none,
  checkout: (_, extra) => {
    // Lists are read by position, so their order is part of the contract with the caller; a list
    // that is too short leaves undefined, which the checks below refuse.
    const [credit, reservationMinutes, cartName] = listOf(extra);
    return {
      credit: given(credit, 'credit'),
      reservationMinutes: integer(reservationMinutes, 'reservation minutes'),
      cartName: text(cartName, 'cart name'),
    };
  },
  '/profile': none,
  'profile-details': none,
  'credit-management': none,
  'debit-requests': (_, extra) => {
    // No extra gives empty arguments, so the screen must cope without them. A given extra has to
    // pass both checks.
    if (extra === undefined) return {};
    const [invoiceTypes, invoicesBloc] = listOf(extra);
    return {
      invoiceTypes: items(invoiceTypes, 'invoice types'),
      invoicesBloc: given(invoicesBloc, 'invoices bloc'),
    };
  },
  'request-payment': none,
  'credit-survey': (_, extra) => {
    if (extra === undefined) return {};
    const [status, enableCreditRequest, link, creditManagementBloc] = listOf(extra);
    return {
      status: bool(status, 'status'),
      enableCreditRequest: bool(enableCreditRequest, 'enableCreditRequest'),
      link: text(link, 'link'),
      creditManagementBloc: given(creditManagementBloc, 'credit management bloc'),
    };
  },
  'survey-webview': (_, extra) => {
    if (extra === undefined) return {};
    const [address, creditManagementBloc] = listOf(extra);
    return {
      address: text(address, 'address'),
      creditManagementBloc: given(creditManagementBloc, 'credit management bloc'),
    };
  },
  'terms-conditions': none,
  permissions: none,
  orders: none,
  'orders/:id': (params) => ({ id: idOf(params) }),
  '/update': none,
};

/** Reads a route's screen input from its path parameters and extra argument. */
export function readRouteArgs<N extends RouteName>(
  name: N,
  params: RouteParams,
  extra: RouteExtra | undefined,
): RouteArgsResult<RouteArgsByName[N]> {
  const read: Reader<N> = readers[name];
  try {
    return { kind: 'ok', args: read(params, extra) };
  } catch (error) {
    if (error instanceof RouteArgsError) {
      return { kind: 'invalid', reason: `${name}: ${error.message}` };
    }
    // Anything other than a refusal is passed on, so that a fault in a reader is not reported as
    // bad input.
    throw error;
  }
}
