/*
 * Registers two read routes for the signed-in customer. Both check the account first and return
 * its ready-made refusal when that fails, then read the shared orders slice and keep to orders
 * whose accountId is that account's. The list route narrows by name, sorts, and lets paging cut
 * out the requested page; the detail route looks up one order by its id. Neither handler writes to
 * the state.
 */
import { pictureUrl } from '../data/catalog/pictureUrl';
import { searchText } from '../data/catalog/searchText';
import { orderJson } from '../data/orders/orderJson';
import { ordersSlice } from '../data/orders/ordersSlice';
import type { StandinOrder } from '../data/orders/StandinOrder';
import type { StandinRequest } from '../server/OperationHandler';
import { paging } from '../server/paging';
import { replies } from '../server/replies';
import { requireAccount } from '../state/accounts';
import type { OperationModule } from './OperationModule';

const pageSize = 10;

/** The "name" of the query, undefined when absent; the orders whose name contains it. */
function matching(orders: readonly StandinOrder[], request: StandinRequest): StandinOrder[] {
  const pair = request.query.find(([key]) => key === 'name');
  // Both a missing "name" pair and a bare "name" key, whose value is null, end up as the empty
  // string here.
  const wanted = searchText(pair?.[1] ?? '');
  return orders.filter((order) => searchText(order.name).includes(wanted));
}

/**
 * Recency is judged by id, not by a date: of orders 7 and 9, 9 comes first.
 */
const newestFirst = (a: StandinOrder, b: StandinOrder) => b.id - a.id;

/** The signed-in customer's orders: "orders" paged and searchable by name, newest first; "orders/:id". */
export const orderOperations: OperationModule = (router) => {
  router
    .add('GET', 'orders', (request, state) => {
      const check = requireAccount(request, state);
      if (check.kind === 'unauthorized') return check.reply;
      const own = state.get(ordersSlice).orders.filter((order) => order.accountId === check.account.id);
      const url = pictureUrl(request);
      // The in-place sort works on the new array that filter made, so the order of the slice's own
      // list stays as it was.
      return paging.reply(
        matching(own, request).sort(newestFirst),
        paging.pageOf(request),
        pageSize,
        (order) => orderJson.listEntry(order, url),
      );
    })
    .add('GET', 'orders/:id', (request, state) => {
      const check = requireAccount(request, state);
      if (check.kind === 'unauthorized') return check.reply;
      // The id is compared as text, so "012" does not find order 12. Another account's order gives
      // the same 404 as an id that does not exist.
      const order = state
        .get(ordersSlice)
        .orders.find(
          (candidate) =>
            String(candidate.id) === request.params.id && candidate.accountId === check.account.id,
        );
      if (order === undefined) return replies.refuse(404, 'الطلب غير موجود');
      return replies.ok('', orderJson.details(order, pictureUrl(request)));
    });
};
