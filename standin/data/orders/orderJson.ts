/*
 * Turns stored orders into the JSON of the order list and of the order details. Both views first
 * rebuild the order's lines and then sum them, so a total can't differ between the two. Sample
 * items are priced from the catalog on each call, while cart items already carry their finished
 * line. Nothing here changes an order or keeps state between calls.
 */
import type { StandinOrderLine } from '../../operations/cartOperations';
import type { PictureUrl } from '../catalog/catalogJson';
import { catalogJson } from '../catalog/catalogJson';
import { sampleLookup } from '../catalog/sampleLookup';
import { sampleProducts } from '../catalog/sampleProducts';
import { orderTexts } from './orderTexts';
import type { StandinOrder, StandinOrderItem } from './StandinOrder';

const currencySymbol = 'ل.س';

/**
 * The locale is fixed so that grouping doesn't follow the machine's settings: 120000 gives
 * "120,000" plus the symbol.
 */
const formatAmount = (amount: number) => `${amount.toLocaleString('en-US')} ${currencySymbol}`;

function summaryLine(title: string, value: string, fontSize: number, fontWeight: string, fontColor: string) {
  return { title, value, style: { font_size: fontSize, font_weight: fontWeight, font_color: fontColor } };
}

/**
 * A sample line. "price_total" is the price of one package (the order details multiply it by
 * the package count); "price_subtotal" is the whole line.
 */
function sampleLine(
  item: Extract<StandinOrderItem, { kind: 'sample' }>,
  id: number,
  url: PictureUrl,
): StandinOrderLine {
  const product = sampleLookup.byId(sampleProducts, item.productId);
  // An index outside the packagings falls back to a nameless package of one unit, so the package
  // price equals the unit price.
  const packaging = product.packagings[item.packagingIndex] ?? { name: '', qty: 1 };
  // A reward is free whatever the product costs. Otherwise the discounted price wins when it is
  // set, even at 0, because ?? skips only null and undefined.
  const unitPrice = item.reward ? 0 : (product.discountedPrice ?? product.unitPrice);
  const packagePrice = unitPrice * packaging.qty;
  return {
    id,
    is_free_product: item.reward,
    free_product_message: item.reward ? 'هدية مع الطلب' : null,
    product_id: product.id + 10000,
    product_template_id: product.id,
    display_name: product.name,
    product: catalogJson.product(product, url),
    price_unit: unitPrice,
    price_subtotal: packagePrice * item.packages,
    price_total: packagePrice,
    formatted_price_total: formatAmount(packagePrice * item.packages),
    discount: null,
    price_tax: 0,
    product_uom_qty: packaging.qty * item.packages,
    product_packaging_id: product.id * 10 + item.packagingIndex + 1,
    product_packaging_name: packaging.name,
    product_packaging_qty: item.packages,
    is_reward_line: item.reward,
  };
}

function lines(order: StandinOrder, url: PictureUrl): StandinOrderLine[] {
  return order.items.map((item, index) => {
    switch (item.kind) {
      case 'sample':
        // Ids are derived from the order, so they are the same on each call: the first item of
        // order 2401 gets 240101. They stay distinct between orders while an order has fewer than
        // 100 items.
        return sampleLine(item, order.id * 100 + index + 1, url);
      case 'cart':
        // A cart line keeps the id it had in the cart and needs no picture URL.
        return item.line;
      default: {
        // Fails to compile when a new kind of item is added without a case above.
        const unhandled: never = item;
        return unhandled;
      }
    }
  });
}

/** Delivery is free and there is no tax, so the total is the sum of the lines. */
const totalOf = (orderLines: readonly StandinOrderLine[]) =>
  orderLines.reduce((sum, line) => sum + line.price_subtotal, 0);

function common(order: StandinOrder) {
  return {
    id: order.id,
    name: order.name,
    state: orderTexts.state[order.state],
    order_payment_method: order.paymentMethod,
    payment_date: order.paymentDate,
    payment_status: orderTexts.paymentStatus[order.paymentStatusKey],
  };
}

/** The JSON of stand-in orders, shaped as the server sends them. */
export const orderJson = {
  listEntry(order: StandinOrder, url: PictureUrl) {
    // A stored order holds no total, so the lines are built here just to be summed.
    const total = totalOf(lines(order, url));
    return {
      ...common(order),
      payment_status_key: order.paymentStatusKey,
      amount_untaxed: total,
      is_date: order.paymentDate !== '',
      formatted_amount_untaxed: formatAmount(total),
      amount_total: total,
      formatted_amount_total: formatAmount(total),
    };
  },

  details(order: StandinOrder, url: PictureUrl) {
    const orderLines = lines(order, url);
    const total = totalOf(orderLines);
    return {
      ...common(order),
      order_lines: orderLines,
      payment_term: order.paymentTerm,
      amount_tax: 0,
      formatted_amount_tax: formatAmount(0),
      subtotal: total,
      formatted_subtotal: formatAmount(total),
      amount_untaxed: total,
      formatted_amount_untaxed: formatAmount(total),
      amount_total: total,
      formatted_amount_total: formatAmount(total),
      amount_delivery: 0,
      formatted_amount_delivery: formatAmount(0),
      reward_amount: 0,
      reserve_time: 0,
      formatted_reward_amount: formatAmount(0),
      coupons: [],
      summary_lines: [
        summaryLine('المجموع الفرعي', formatAmount(total), 14, 'normal', '5F5F5F'),
        summaryLine('التوصيل', 'مجاني', 14, 'normal', '5F5F5F'),
        summaryLine('الإجمالي', formatAmount(total), 16, 'bold', 'FF3D1F5C'),
      ],
      currency_symbol: currencySymbol,
      date_order: order.dateOrder,
    };
  },
};
