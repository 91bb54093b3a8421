/*
 * Generates a fixed order history for two accounts without any randomness. Each order is computed
 * from a seed, which sets its date and its items, and a pattern, which sets its payment and
 * delivery state. The result is therefore the same on each call, and tests can count on its ids
 * and dates.
 */
import { sampleProducts } from '../catalog/sampleProducts';
import { orderTexts } from './orderTexts';
import type { OrderStateKey, PaymentStatusKey, StandinOrder, StandinOrderItem } from './StandinOrder';

const day = 24 * 60 * 60 * 1000;

/**
 * Formats in UTC, matching the Date.UTC start below, so the dates don't shift with the machine's
 * time zone.
 */
const dateText = (time: number) => new Date(time).toISOString().slice(0, 10);

interface Pattern {
  readonly status: PaymentStatusKey;
  readonly credit: boolean;
  readonly state: OrderStateKey;
}

/** Repeats over the history, so every payment status appears on each page. */
const patterns: readonly Pattern[] = [
  { status: 'paid', credit: false, state: 'delivered' },
  { status: 'late', credit: true, state: 'delivered' },
  { status: 'partial', credit: true, state: 'delivered' },
  { status: 'paid', credit: true, state: 'delivered' },
  { status: 'not_paid', credit: true, state: 'delivering' },
  { status: 'not_paid', credit: false, state: 'processing' },
];

/**
 * Seed 5 gives 1 + 5 % 4 = 2 products, in 3 packages and 1 package, plus a reward because 5 is
 * divisible by 5. The reward is a single package of the first product, in its first packaging.
 */
function items(seed: number): StandinOrderItem[] {
  const count = 1 + (seed % 4);
  const picked = Array.from({ length: count }, (_, k) => {
    const product = sampleProducts[(seed * 7 + k * 5) % sampleProducts.length];
    // With an empty product list the index is NaN, so the lookup gives undefined and ends here.
    if (product === undefined) throw new Error('No sample products');
    return {
      kind: 'sample' as const,
      productId: product.id,
      packagingIndex: (seed + k) % product.packagings.length,
      packages: 1 + ((seed + k) % 3),
      reward: false,
    };
  });
  const [first] = picked;
  return seed % 5 === 0 && first !== undefined
    ? [...picked, { ...first, packages: 1, packagingIndex: 0, reward: true }]
    : picked;
}

function order(accountId: number, id: number, seed: number, pattern: Pattern): StandinOrder {
  // Seed 1 is 4 January plus 9 days: 13 January 2025 at 10:00 UTC, the hour written out in
  // dateOrder below.
  const ordered = Date.UTC(2025, 0, 4) + seed * 9 * day + 10 * 60 * 60 * 1000;
  // A credit order shows its due date even when it is already paid. A cash order shows a date only
  // once paid, two days after ordering.
  const paymentDate = pattern.credit
    ? dateText(ordered + 30 * day)
    : pattern.status === 'paid'
      ? dateText(ordered + 2 * day)
      : '';
  return {
    id,
    accountId,
    name: `S0${id}`,
    state: pattern.state,
    paymentMethod: pattern.credit ? orderTexts.credit : orderTexts.cash,
    paymentTerm: pattern.credit ? orderTexts.term30Days : orderTexts.termNow,
    paymentStatusKey: pattern.status,
    dateOrder: `${dateText(ordered)} 10:00`,
    paymentDate,
    items: items(seed),
  };
}

function pick(index: number): Pattern {
  const pattern = patterns[index % patterns.length];
  if (pattern === undefined) throw new Error('No order patterns');
  return pattern;
}

/**
 * The order history: 20 orders (S02401…S02420, two pages) of Al-Noor Market (101, the credit
 * account) in every payment status, and 3 cash orders of Yasmin Grocery (102).
 */
export function sampleOrders(): StandinOrder[] {
  // Seeds run from 1 to 20, so orders 5, 10, 15 and 20 carry a reward line.
  const alNoor = Array.from({ length: 20 }, (_, i) => order(101, 2401 + i, i + 1, pick(i)));
  // Patterns 0 and 5 are the cash ones: two paid orders, then one unpaid. Their seeds are 3, 4 and
  // 5, so the last has a reward.
  const yasmin = [0, 0, 5].map((patternIndex, i) => order(102, 3101 + i, i + 3, pick(patternIndex)));
  return [...alNoor, ...yasmin];
}
