import { z } from 'zod';

import { catalogJson, type PictureUrl } from '../data/catalog/catalogJson';
import { pictureUrl } from '../data/catalog/pictureUrl';
import type { SampleProduct } from '../data/catalog/sampleProducts';
import { sampleProducts } from '../data/catalog/sampleProducts';
import { bilingualReplies } from '../server/bilingualReplies';
import type { OperationHandler, StandinReply, StandinRequest } from '../server/OperationHandler';
import { replies } from '../server/replies';
import { signedIn } from '../server/signedIn';
import { defineSlice } from '../state/defineSlice';
import type { StandinState } from '../state/StandinState';
import type { OperationModule } from './OperationModule';

const currencySymbol = 'ل.س';

/** One server cart line, with the keys and value kinds the app reads. */
export interface StandinOrderLine {
  readonly id: number;
  readonly is_free_product: boolean;
  readonly free_product_message: string | null;
  readonly product_id: number;
  readonly product_template_id: number;
  readonly display_name: string;
  /** The product as the catalog sends it. */
  readonly product: Readonly<Record<string, unknown>>;
  readonly price_unit: number;
  readonly price_subtotal: number;
  readonly price_total: number;
  readonly formatted_price_total: string;
  readonly discount: number | null;
  readonly price_tax: number | null;
  readonly product_uom_qty: number;
  readonly product_packaging_id: number;
  readonly product_packaging_name: string;
  readonly product_packaging_qty: number;
  readonly is_reward_line: boolean;
}

export interface StandinCart {
  readonly id: number;
  readonly name: string;
  readonly lines: StandinOrderLine[];
}

/** The server cart of each sign-in token; a token without one has an empty cart. */
export const cartSlice = defineSlice('cart', () => new Map<string, StandinCart>());

const emptyCart: StandinCart = { id: 0, name: '', lines: [] };

const formatAmount = (amount: number) => `${amount.toLocaleString('en-US')} ${currencySymbol}`;

/** The payment methods every cart offers: cash, and credit for the customers that may use it. */
export const paymentMethods = [
  {
    id: 1,
    name: 'cash_on_delivery',
    display_name: 'الدفع نقداً عند الاستلام',
    is_credit_method: false,
    value: true,
    image: '',
  },
  { id: 2, name: 'credit', display_name: 'الدفع بالآجل', is_credit_method: true, value: false, image: '' },
];

function summaryLine(title: string, value: string, fontSize: number, fontWeight: string, fontColor: string) {
  return { title, value, style: { font_size: fontSize, font_weight: fontWeight, font_color: fontColor } };
}

/** The whole cart as "get_coupons" sends it, its amounts worked out from its lines. */
function cartJson(cart: StandinCart) {
  const subtotal = cart.lines.reduce((sum, line) => sum + line.price_subtotal, 0);
  return {
    id: cart.id,
    name: cart.name,
    order_lines: cart.lines,
    amount_tax: 0,
    formatted_amount_tax: formatAmount(0),
    subtotal,
    formatted_subtotal: formatAmount(subtotal),
    amount_untaxed: subtotal,
    formatted_amount_untaxed: formatAmount(subtotal),
    amount_total: subtotal,
    formatted_amount_total: formatAmount(subtotal),
    amount_delivery: 0,
    formatted_amount_delivery: formatAmount(0),
    reward_amount: 0,
    reserve_time: 15,
    formatted_reward_amount: formatAmount(0),
    coupons: [],
    payment_method_2: paymentMethods,
    summary_lines: [
      summaryLine('المجموع الفرعي', formatAmount(subtotal), 14, 'normal', '5F5F5F'),
      summaryLine('التوصيل', 'مجاني', 14, 'normal', '5F5F5F'),
      summaryLine('الإجمالي', formatAmount(subtotal), 16, 'bold', 'FF3D1F5C'),
    ],
    currencySymbol,
  };
}

/** The ids that the next new cart and the next new order line take. */
export const cartSequenceSlice = defineSlice('cartSequence', () => ({ nextCartId: 1, nextLineId: 501 }));

/** Each message in English and Arabic. */
const messages = {
  added: ['The product was added to the cart.', 'تمت إضافة المنتج إلى السلة.'],
  removed: ['The product was removed from the cart.', 'تم حذف المنتج من السلة.'],
  updated: ['The cart was updated.', 'تم تحديث السلة.'],
  unknownProduct: ['This product does not exist.', 'المنتج غير موجود.'],
  unknownPackaging: ["Choose one of the product's packagings.", 'اختر إحدى عبوات المنتج.'],
  packagingMismatch: [
    'The packaging name or units do not match the chosen packaging.',
    'اسم العبوة أو عدد وحداتها لا يطابق العبوة المختارة.',
  ],
  badQuantity: ['The number of packages must be at least 1.', 'يجب أن يكون عدد العبوات 1 على الأقل.'],
  outOfStock: ['This product is out of stock.', 'نفدت كمية هذا المنتج.'],
  notEnoughStock: ['The requested quantity is not available.', 'الكمية المطلوبة غير متوفرة.'],
  unknownLine: ['This line is not in your cart.', 'هذا المنتج غير موجود في سلتك.'],
} as const;

type MessageKey = keyof typeof messages;

const { ok, refuse } = bilingualReplies(messages);

const lineChoice = z.object({ quantity: z.number().int(), package_id: z.number().int() });
/** The app also describes the chosen packaging; what it sends of it must be that packaging's. */
const addBody = lineChoice.extend({
  product_id: z.number().int(),
  packageName: z.string().optional(),
  packageQty: z.number().optional(),
  packageUOMQty: z.number().optional(),
});
type AddBody = z.infer<typeof addBody>;
const removeBody = z.object({ id: z.number().int() });
const updateBody = z.object({ items: z.array(lineChoice.extend({ id: z.number().int() })) });

type Choice = z.infer<typeof lineChoice>;

/** The id of the product's first variant, which names the product in the cart (as in the catalog). */
const variantId = (product: SampleProduct): number => product.id + 10000;

/** Packaging ids as the catalog gives them. */
const packagingIndex = (product: SampleProduct, packageId: number): number =>
  product.packagings.findIndex((_packaging, index) => product.id * 10 + index + 1 === packageId);

/** Why the server refuses this many packages of this packaging, or null when it accepts them. */
function refusalOf(product: SampleProduct, choice: Choice): MessageKey | null {
  const packaging = product.packagings[packagingIndex(product, choice.package_id)];
  if (packaging === undefined) return 'unknownPackaging';
  if (choice.quantity < 1) return 'badQuantity';
  if (product.stock === 0) return 'outOfStock';
  if (choice.quantity * packaging.qty > product.stock) return 'notEnoughStock';
  return null;
}

/** Whether the packaging name and units of an add, where it sends them, are its `package_id`'s. */
function describesItsPackaging(product: SampleProduct, body: AddBody): boolean {
  const packaging = product.packagings[packagingIndex(product, body.package_id)];
  if (packaging === undefined) return false;
  return (
    (body.packageName === undefined || body.packageName === packaging.name) &&
    (body.packageQty === undefined || body.packageQty === packaging.qty) &&
    (body.packageUOMQty === undefined || body.packageUOMQty === body.quantity * packaging.qty)
  );
}

/** The order line of an accepted choice. */
function orderLine(id: number, product: SampleProduct, choice: Choice, url: PictureUrl): StandinOrderLine {
  const packaging = product.packagings[packagingIndex(product, choice.package_id)];
  if (packaging === undefined) throw new Error(`No packaging ${choice.package_id} of product ${product.id}`);
  const price = product.discountedPrice ?? product.unitPrice;
  const units = choice.quantity * packaging.qty;
  return {
    id,
    is_free_product: false,
    free_product_message: null,
    product_id: variantId(product),
    product_template_id: product.id,
    display_name: product.name,
    product: catalogJson.product(product, url),
    price_unit: price,
    price_subtotal: price * units,
    price_total: price * units,
    formatted_price_total: formatAmount(price * units),
    discount: null,
    price_tax: null,
    product_uom_qty: units,
    product_packaging_id: choice.package_id,
    product_packaging_name: packaging.name,
    product_packaging_qty: choice.quantity,
    is_reward_line: false,
  };
}

/** The cart of the signed-in request, created empty on first use. */
function cartOf(state: StandinState, token: string): StandinCart {
  const carts = state.get(cartSlice);
  const existing = carts.get(token);
  if (existing !== undefined) return existing;
  const id = state.get(cartSequenceSlice).nextCartId++;
  const cart: StandinCart = { id, name: `S${String(id).padStart(5, '0')}`, lines: [] };
  carts.set(token, cart);
  return cart;
}

type CartHandler<T> = (
  request: StandinRequest,
  state: StandinState,
  cart: StandinCart,
  body: T,
) => StandinReply;

/** A handler for signed-in requests whose body `schema` reads; others get 401 or 422. */
function cartOperation<T>(schema: z.ZodType<T>, handle: CartHandler<T>): OperationHandler {
  // An account is found only for a request that carries its token.
  return signedIn(schema, (request, state, _account, body) =>
    handle(request, state, cartOf(state, request.token ?? ''), body),
  );
}

/** Sets the product's line to the chosen packaging and count, keeping its id, or adds a new line. */
const addToCart = cartOperation(addBody, (request, state, cart, body) => {
  const product = sampleProducts.find((sample) => variantId(sample) === body.product_id);
  if (product === undefined) return refuse(request, 404, 'unknownProduct');
  const refusal = refusalOf(product, body);
  if (refusal !== null) return refuse(request, 409, refusal);
  if (!describesItsPackaging(product, body)) return refuse(request, 422, 'packagingMismatch');
  const index = cart.lines.findIndex((line) => line.product_id === body.product_id);
  const id = cart.lines[index]?.id ?? state.get(cartSequenceSlice).nextLineId++;
  const line = orderLine(id, product, body, pictureUrl(request));
  if (index === -1) cart.lines.push(line);
  else cart.lines[index] = line;
  return ok(request, 'added', line);
});

const removeCartItem = cartOperation(removeBody, (request, _state, cart, body) => {
  const index = cart.lines.findIndex((line) => line.id === body.id);
  if (index === -1) return refuse(request, 404, 'unknownLine');
  cart.lines.splice(index, 1);
  return ok(request, 'removed', null);
});

/** Applies every listed line (a count of 0 removes it) or, when one is refused, none. */
const updateAllCartItems = cartOperation(updateBody, (request, _state, cart, body) => {
  const lines = [...cart.lines];
  for (const item of body.items) {
    const index = lines.findIndex((line) => line.id === item.id);
    const current = lines[index];
    const product = sampleProducts.find((sample) => variantId(sample) === current?.product_id);
    if (current === undefined || product === undefined) return refuse(request, 404, 'unknownLine');
    if (item.quantity === 0) {
      lines.splice(index, 1);
      continue;
    }
    const refusal = refusalOf(product, item);
    if (refusal !== null) return refuse(request, 409, refusal);
    lines[index] = orderLine(current.id, product, item, pictureUrl(request));
  }
  cart.lines.splice(0, cart.lines.length, ...lines);
  return ok(request, 'updated', null);
});

/**
 * The server cart of each sign-in token: "get_coupons" gives the whole cart, "cart/add/V2",
 * "cart/remove/V2" and "cart/update/all/" change it for signed-in requests.
 */
export const cartOperations: OperationModule = (router) => {
  router
    .add('GET', 'get_coupons', (request, state) => {
      const cart =
        (request.token === null ? undefined : state.get(cartSlice).get(request.token)) ?? emptyCart;
      return replies.ok('', cartJson(cart));
    })
    .add('POST', 'cart/add/V2', addToCart)
    .add('POST', 'cart/remove/V2', removeCartItem)
    .add('POST', 'cart/update/all/', updateAllCartItems);
};
