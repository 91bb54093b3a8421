/*
 * Exercises readRouteArgs from both sides: inputs that give typed screen arguments and inputs that
 * are refused with a reason. The shared fixtures are plain objects, since the reader checks that
 * models and state holders are present, not what they contain.
 */
import { readRouteArgs } from './readRouteArgs';
import type { RouteExtra } from './RouteArgs';
import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';

const model = { phone: '0999' };
const bloc = { kind: 'bloc' };
const items = [{ id: 1 }, { id: 2 }];

describe('readRouteArgs', () => {
  // Ids are read as decimal numbers, so '007' gives 7, and a missing id gives 0. Where the extra
  // is optional, leaving it out gives empty arguments, or an empty blockItems list for a search.
  it.each<[RouteName, RouteParams, RouteExtra | undefined, unknown]>([
    ['orders/:id', { id: '42' }, undefined, { id: 42 }],
    ['profile-details/:id', { id: '007' }, undefined, { id: 7 }],
    ['orders/:id', {}, undefined, { id: 0 }],
    ['search', { id: '7' }, [items], { id: 7, blockItems: items }],
    ['search', { id: '7' }, undefined, { id: 7, blockItems: [] }],
    ['search', { id: '7' }, [], { id: 7, blockItems: [] }],
    ['pin-verfication', {}, { model, bloc }, { model, timerCubit: bloc }],
    [
      'otp-verfication',
      {},
      { model, bloc, isFirstTime: true },
      { model, timerCubit: bloc, isFirstTime: true },
    ],
    ['product-details', {}, [model, bloc], { product: model, productItemCubit: bloc }],
    ['checkout', {}, [model, 15, 'Main'], { credit: model, reservationMinutes: 15, cartName: 'Main' }],
    ['debit-requests', {}, [items, bloc], { invoiceTypes: items, invoicesBloc: bloc }],
    [
      'credit-survey',
      {},
      [true, false, 'https://survey', bloc],
      { status: true, enableCreditRequest: false, link: 'https://survey', creditManagementBloc: bloc },
    ],
    [
      'survey-webview',
      {},
      ['https://survey', bloc],
      { address: 'https://survey', creditManagementBloc: bloc },
    ],
    ['debit-requests', {}, undefined, {}],
    ['credit-survey', {}, undefined, {}],
    ['survey-webview', {}, undefined, {}],
    ['/profile', {}, undefined, {}],
  ])('reads %s from %j and %j', (name, params, extra, args) => {
    expect(readRouteArgs(name, params, extra)).toEqual({ kind: 'ok', args });
  });

  it('hands state holders on as the same instances', () => {
    const read = readRouteArgs('survey-webview', {}, ['https://survey', bloc]);
    // The comparison is by identity, because a copied state holder would be cut off from its
    // owner. If the read were refused, the left side would be false and the test would fail.
    expect(read.kind === 'ok' && read.args.creditManagementBloc).toBe(bloc);
  });

  // An empty id is refused although a missing one is not, as the default of "0" replaces only an
  // absent value. Likewise an empty list for 'survey-webview' is refused while no extra at all is
  // accepted: once given, an extra must be complete.
  it.each<[RouteName, RouteParams, RouteExtra | undefined]>([
    ['orders/:id', { id: 'abc' }, undefined],
    ['orders/:id', { id: '' }, undefined],
    ['search', { id: '1e3' }, undefined],
    ['search', { id: '7' }, { items }],
    ['search', { id: '7' }, ['not a list']],
    ['pin-verfication', {}, [model, bloc]],
    ['pin-verfication', {}, { model }],
    ['otp-verfication', {}, { model, bloc }],
    ['product-details', {}, [model]],
    ['checkout', {}, [model, 1.5, 'Main']],
    ['checkout', {}, [model, 15]],
    ['debit-requests', {}, [bloc, bloc]],
    ['credit-survey', {}, ['yes', false, 'link', bloc]],
    ['survey-webview', {}, [42, bloc]],
    ['survey-webview', {}, []],
  ])('refuses %s with %j and %j', (name, params, extra) => {
    // The reason has to name the route, as the same complaint can arise for several of them.
    expect(readRouteArgs(name, params, extra)).toMatchObject({
      kind: 'invalid',
      reason: expect.stringContaining(name),
    });
  });
});
