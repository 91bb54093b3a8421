/*
 * Defines the persistent entities of the application and opens the store that keeps them. Each
 * entity appears three times: as a TypeScript type, as a model entry with its ids and uids, and as
 * a binding that turns objects into numbered fields and back. The three are tied together by
 * entity, property and relation ids, so a change to one has to be carried through the others.
 * getObjectStoreModel joins models and bindings, and both open functions hand that result to
 * Store.open.
 */
import type { EntityBinding, ModelDefinition } from './lib/objectbox/EntityBinding';
import { type EntityRef, entityRef } from './lib/objectbox/EntityRef';
import { ExpoSqliteBackend } from './lib/objectbox/ExpoSqliteBackend';
import { boolField, floatField, integerField, textField } from './lib/objectbox/FieldValue';
import { IntegerProperty } from './lib/objectbox/IntegerProperty';
import type { IdUid, ModelEntity, ModelInfo, ModelProperty, ModelRelation } from './lib/objectbox/ModelInfo';
import { PropertyFlags } from './lib/objectbox/PropertyFlags';
import { PropertyType } from './lib/objectbox/PropertyType';
import { readOnlyIdError } from './lib/objectbox/readOnlyIdError';
import type { SqliteBackend } from './lib/objectbox/SqliteBackend';
import { Store } from './lib/objectbox/Store';
import type { ToMany } from './lib/objectbox/ToMany';

// Entities

/** The signed-in user. `loginToken` is always stored empty: the token lives in protected storage. */
export type UserEntity = {
  /**
   * Not readonly, unlike the ids of the other entities: a put with id 0 assigns the chosen id
   * here.
   */
  id: number;
  name: string;
  email: string;
  login: string;
  active: boolean;
  phone: string;
  mobile: string;
  /**
   * Undefined and empty text are kept apart in storage for this field and the two street fields.
   */
  city: string | undefined;
  street: string | undefined;
  street2: string | undefined;
  countryId: number;
  countryCode: string;
  countryName: string;
  avatar: string;
  image: string;
  checkoutAccess: boolean;
  privacyAgreement: boolean;
  /**
   * Comes back empty from each read, so a caller that needs the token has to get it elsewhere.
   */
  loginToken: string;
};

/** One local cart line; `productId` is its id in the store. */
export type CartLocal = {
  /**
   * Supplied by the caller and never 0 in a successful put. Putting a second line for the same
   * product replaces the first.
   */
  readonly productId: number;
  readonly quantity: number;
  readonly packageId: number;
  readonly packageName: string;
  readonly packageQty: number;
  /**
   * Stored under property 16, the last one, though it stands among the package fields. A record
   * without that slot reads as 0.
   */
  readonly packageUOMQty: number;
  readonly currencySymbol: string;
  readonly productName: string;
  readonly image: string;
  /**
   * Stored as a double, as are discount and price, whereas the amounts of CartEntity are stored as
   * integers.
   */
  readonly subTotal: number;
  readonly isReward: boolean;
  readonly stockQty: number;
  readonly isDiscount: boolean;
  readonly discount: number;
  readonly price: number;
  /**
   * Can be queried through CartLocal_.orderLineId.
   */
  readonly orderLineId: number;
};

/**
 * An order line of a cart. Just seven of its fields are in the model: id, the two free-product
 * fields, productId, productTemplateId, displayName and isReward. The prices, discount, tax and
 * quantities live only in memory and come back as 0 or undefined after a reload.
 */
export type OrderLineEntity = {
  readonly id: number;
  readonly isFreeProduct: boolean;
  /**
   * Undefined when there is no message; this survives storage and does not turn into empty text.
   */
  readonly freeProductMessage: string | undefined;
  readonly productId: number;
  readonly productTemplateId: number;
  readonly displayName: string;
  readonly priceUnit: number;
  readonly price_subtotal: number;
  readonly price_total: number;
  readonly discount: number | undefined;
  readonly priceTax: number | undefined;
  readonly productUomQty: number;
  readonly productPackagingId: number;
  readonly productPackagingName: number;
  readonly productPackagingQty: number;
  readonly isReward: boolean;
};

/**
 * A coupon reached through relation 2 of a cart. All three of its fields are stored.
 */
export type CouponEntity = {
  readonly id: number;
  readonly code: string;
  readonly discountLineProductId: number;
};

/**
 * A payment method reached through relation 3 of a cart. All of its fields are stored, so a reload
 * gives back the full object.
 */
export type PaymentMethodEntity = {
  readonly id: number;
  readonly name: string;
  readonly displayName: string;
  readonly isCreditMethod: boolean;
  readonly value: boolean;
  readonly image: string;
};

/**
 * A cart with its amounts, each also kept as formatted text. The three ToMany lists are not fields
 * of the record: they are stored as links from the cart's id to the ids of their members.
 */
export type CartEntity = {
  readonly id: number;
  readonly orderLines: ToMany<OrderLineEntity>;
  /**
   * Not in the model: it is dropped on writing and reads as 0, while formattedAmountTax is stored.
   */
  readonly amountTax: number;
  readonly formattedAmountTax: string;
  readonly subtotal: number;
  readonly formattedSubtotal: string;
  readonly amountUntaxed: number;
  readonly formattedAmountUntaxed: string;
  readonly amountTotal: number;
  readonly formattedAmountTotal: string;
  readonly amountDelivery: number;
  readonly formattedAmountDelivery: string;
  readonly rewardAmount: number;
  readonly formattedRewardAmount: string;
  readonly coupons: ToMany<CouponEntity>;
  readonly paymentMethod: ToMany<PaymentMethodEntity>;
};

// Model

const idFlags = PropertyFlags.id | PropertyFlags.idSelfAssignable;

/**
 * The uid is a bigint because the values used here exceed 2^53; written as plain numbers they
 * would be rounded and could name another element.
 */
function idUid(id: number, uid: bigint): IdUid {
  return { id, uid };
}

/**
 * The id decides where the value sits in a record: property n is written to slot n - 1.
 * Renumbering a property would therefore make existing records read wrongly.
 */
function property(id: number, name: string, type: PropertyType, flags: number, uid: bigint): ModelProperty {
  return { id: idUid(id, uid), name, type, flags };
}

/**
 * The target is passed as the IdUid of the entity, since validateModel compares both its id and
 * its uid.
 */
function relation(id: number, name: string, uid: bigint, target: IdUid): ModelRelation {
  return { id: idUid(id, uid), name, targetId: target };
}

const { bool, long, double, string } = PropertyType;

/**
 * These three are named constants because each is used twice, as the identity of an entity and as
 * the target of a cart relation. Sharing them keeps the two from drifting apart.
 */
const orderLineEntityId = idUid(4, 8760793169949603988n);
const couponEntityId = idUid(3, 6067563044834991499n);
const paymentMethodEntityId = idUid(5, 4551984120156480407n);

/**
 * The list has no entry for amountTax. A new property would take id 13 with a uid of its own, and
 * lastPropertyId would have to move to that pair, because a last id below one in use is refused.
 */
const cartEntityModel: ModelEntity = {
  id: idUid(1, 1739772036787238382n),
  name: 'CartEntity',
  properties: [
    property(1, 'id', long, idFlags, 1996381562141723366n),
    property(2, 'formattedAmountTax', string, 0, 8684861656938735332n),
    property(3, 'subtotal', long, 0, 2415208763057870635n),
    property(4, 'formattedSubtotal', string, 0, 6740429016384938336n),
    property(5, 'amountUntaxed', long, 0, 3492446729592001800n),
    property(6, 'formattedAmountUntaxed', string, 0, 123533325238997324n),
    property(7, 'amountTotal', long, 0, 5459507368172072021n),
    property(8, 'formattedAmountTotal', string, 0, 8365745483607941399n),
    property(9, 'amountDelivery', long, 0, 7070463855295614797n),
    property(10, 'formattedAmountDelivery', string, 0, 7318171010791862591n),
    property(11, 'rewardAmount', long, 0, 3789049900112314999n),
    property(12, 'formattedRewardAmount', string, 0, 5408569277785940843n),
  ],
  lastPropertyId: idUid(12, 5408569277785940843n),
  relations: [
    relation(1, 'orderLines', 1240782146723163846n, orderLineEntityId),
    relation(2, 'coupons', 6647299631444866251n, couponEntityId),
    relation(3, 'paymentMethod', 6149010716967227581n, paymentMethodEntityId),
  ],
};

/**
 * Property 16, packageUOMQty, stands at the end, so the ids 1 to 15 keep their slots.
 * lastPropertyId repeats its id and uid.
 */
const cartLocalModel: ModelEntity = {
  id: idUid(2, 514438237668937315n),
  name: 'CartLocal',
  properties: [
    property(1, 'productId', long, idFlags, 4196562685965320124n),
    property(2, 'quantity', long, 0, 8240806171375435472n),
    property(3, 'packageId', long, 0, 5064150238541736684n),
    property(4, 'packageName', string, 0, 4130189507502208993n),
    property(5, 'packageQty', long, 0, 4102093211540476117n),
    property(6, 'currencySymbol', string, 0, 3257907637891772529n),
    property(7, 'productName', string, 0, 7579531149221995307n),
    property(8, 'image', string, 0, 1134627061318726530n),
    property(9, 'subTotal', double, 0, 6179283425093367639n),
    property(10, 'isReward', bool, 0, 9014696230465567051n),
    property(11, 'stockQty', long, 0, 7039048864969600992n),
    property(12, 'isDiscount', bool, 0, 5673087167735017056n),
    property(13, 'discount', double, 0, 8758659926959069864n),
    property(14, 'price', double, 0, 6261808912451138238n),
    property(15, 'orderLineId', long, 0, 5603712740119160685n),
    property(16, 'packageUOMQty', long, 0, 1540115420229156549n),
  ],
  lastPropertyId: idUid(16, 1540115420229156549n),
  relations: [],
};

/**
 * Takes its id from the constant above, which the coupons relation of the cart also targets.
 */
const couponEntityModel: ModelEntity = {
  id: couponEntityId,
  name: 'CouponEntity',
  properties: [
    property(1, 'id', long, idFlags, 4009039907952226685n),
    property(2, 'code', string, 0, 1979482415654168512n),
    property(3, 'discountLineProductId', long, 0, 7215640495585327296n),
  ],
  lastPropertyId: idUid(3, 7215640495585327296n),
  relations: [],
};

/**
 * Covers only part of OrderLineEntity. Adding one of the unstored fields means a property here
 * plus a matching entry in both fields and read of the binding.
 */
const orderLineEntityModel: ModelEntity = {
  id: orderLineEntityId,
  name: 'OrderLineEntity',
  properties: [
    property(1, 'id', long, idFlags, 6300974346449120570n),
    property(2, 'isFreeProduct', bool, 0, 7999032242441528810n),
    property(3, 'freeProductMessage', string, 0, 4502635145766432152n),
    property(4, 'productId', long, 0, 1593423749723525949n),
    property(5, 'productTemplateId', long, 0, 8436302185859810639n),
    property(6, 'displayName', string, 0, 3959597190379426185n),
    property(7, 'isReward', bool, 0, 8023787601765713674n),
  ],
  lastPropertyId: idUid(7, 8023787601765713674n),
  relations: [],
};

/**
 * The ids of the six properties have to agree with the numbers in the binding's fields and read,
 * as nothing in the types links the two.
 */
const paymentMethodEntityModel: ModelEntity = {
  id: paymentMethodEntityId,
  name: 'PaymentMethodEntity',
  properties: [
    property(1, 'id', long, idFlags, 169834227784661622n),
    property(2, 'name', string, 0, 8378123921455701758n),
    property(3, 'displayName', string, 0, 5024723179451387972n),
    property(4, 'isCreditMethod', bool, 0, 4844543345987249044n),
    property(5, 'value', bool, 0, 3511729651855422093n),
    property(6, 'image', string, 0, 2667341683456590052n),
  ],
  lastPropertyId: idUid(6, 2667341683456590052n),
  relations: [],
};

/**
 * loginToken keeps its property 18 although its content is blanked by the binding, so the declared
 * ids still run from 1 to 18.
 */
const userEntityModel: ModelEntity = {
  id: idUid(6, 1704820300835001922n),
  name: 'UserEntity',
  properties: [
    property(1, 'id', long, idFlags, 733228428510090896n),
    property(2, 'name', string, 0, 3350188770537288223n),
    property(3, 'email', string, 0, 8266748341946354139n),
    property(4, 'login', string, 0, 920045533894030291n),
    property(5, 'active', bool, 0, 1734553225533967499n),
    property(6, 'phone', string, 0, 4229473345747637365n),
    property(7, 'mobile', string, 0, 9090881826109133104n),
    property(8, 'city', string, 0, 6551891580939550771n),
    property(9, 'street', string, 0, 1604841325413917228n),
    property(10, 'street2', string, 0, 7658100026716188600n),
    property(11, 'countryId', long, 0, 4473477732446032749n),
    property(12, 'countryCode', string, 0, 4098687331081032966n),
    property(13, 'countryName', string, 0, 4548898834299027656n),
    property(14, 'avatar', string, 0, 4030330909774785087n),
    property(15, 'image', string, 0, 3016232971236596270n),
    property(16, 'checkoutAccess', bool, 0, 4916674186980928281n),
    property(17, 'privacyAgreement', bool, 0, 8319420367174033490n),
    property(18, 'loginToken', string, 0, 6101650954521350373n),
  ],
  lastPropertyId: idUid(18, 6101650954521350373n),
  relations: [],
};

/**
 * The last ids must keep pace with the lists: a seventh entity would need lastEntityId 7 with that
 * entity's uid, and a fourth relation lastRelationId 4. The index pair is 0 and 0n because no
 * index is declared.
 */
function modelInfo(): ModelInfo {
  return {
    entities: [
      cartEntityModel,
      cartLocalModel,
      couponEntityModel,
      orderLineEntityModel,
      paymentMethodEntityModel,
      userEntityModel,
    ],
    lastEntityId: idUid(6, 1704820300835001922n),
    lastRelationId: idUid(3, 6149010716967227581n),
    lastIndexId: idUid(0, 0n),
  };
}

// Bindings

const cartEntityRef = entityRef<CartEntity>(1, 'CartEntity');
/**
 * The numbers in these references repeat the entity ids of the models: CartLocal is 2 in both
 * places. They select the entity whose records a box works on.
 */
const cartLocalRef = entityRef<CartLocal>(2, 'CartLocal');
const couponEntityRef = entityRef<CouponEntity>(3, 'CouponEntity');
const orderLineEntityRef = entityRef<OrderLineEntity>(4, 'OrderLineEntity');
const paymentMethodEntityRef = entityRef<PaymentMethodEntity>(5, 'PaymentMethodEntity');
const userEntityRef = entityRef<UserEntity>(6, 'UserEntity');

/** The set-id step of an immutable record: it keeps its id, so any other id is refused. */
function keepId(entityName: string, idName: string, objectId: number, storedId: number): void {
  // An object put with its own id passes, for example 7 stored as 7. One put with id 0 for which
  // the store picks 5 fails, since a readonly field cannot be updated to match.
  if (storedId !== objectId) throw readOnlyIdError(entityName, idName, objectId, storedId);
}

const cartEntityBinding: EntityBinding<CartEntity> = {
  entity: cartEntityRef,
  // The numbers are the property ids of cartEntityModel. The three relations are left out here and
  // supplied by toManyRelations.
  fields: (o) => [
    integerField(1, o.id),
    textField(2, o.formattedAmountTax),
    integerField(3, o.subtotal),
    textField(4, o.formattedSubtotal),
    integerField(5, o.amountUntaxed),
    textField(6, o.formattedAmountUntaxed),
    integerField(7, o.amountTotal),
    textField(8, o.formattedAmountTotal),
    integerField(9, o.amountDelivery),
    textField(10, o.formattedAmountDelivery),
    integerField(11, o.rewardAmount),
    textField(12, o.formattedRewardAmount),
  ],
  // The id is read first because the relation lists are looked up by it. Relation numbers 1, 2 and
  // 3 must match those in toManyRelations, or a list would be filled with members of another kind.
  read: (r, relations) => {
    const id = r.integer(1);
    return {
      id,
      orderLines: relations.toMany<OrderLineEntity>(1, id),
      amountTax: 0,
      formattedAmountTax: r.text(2),
      subtotal: r.integer(3),
      formattedSubtotal: r.text(4),
      amountUntaxed: r.integer(5),
      formattedAmountUntaxed: r.text(6),
      amountTotal: r.integer(7),
      formattedAmountTotal: r.text(8),
      amountDelivery: r.integer(9),
      formattedAmountDelivery: r.text(10),
      rewardAmount: r.integer(11),
      formattedRewardAmount: r.text(12),
      coupons: relations.toMany<CouponEntity>(2, id),
      paymentMethod: relations.toMany<PaymentMethodEntity>(3, id),
    };
  },
  getId: (o) => o.id,
  setId: (o, id) => keepId('CartEntity', 'id', o.id, id),
  // Pairs each list with its relation id from the model, so that the store can save the links
  // along with the cart.
  toManyRelations: (o) => [
    { relationId: 1, list: o.orderLines },
    { relationId: 2, list: o.coupons },
    { relationId: 3, list: o.paymentMethod },
  ],
};

const cartLocalBinding: EntityBinding<CartLocal> = {
  entity: cartLocalRef,
  // The property number and not the position in this list decides the slot: packageUOMQty stands
  // sixth but goes to property 16. The field kind has to fit the type in the model, such as
  // floatField for the doubles 9, 13 and 14.
  fields: (o) => [
    integerField(1, o.productId),
    integerField(2, o.quantity),
    integerField(3, o.packageId),
    textField(4, o.packageName),
    integerField(5, o.packageQty),
    integerField(16, o.packageUOMQty),
    textField(6, o.currencySymbol),
    textField(7, o.productName),
    textField(8, o.image),
    floatField(9, o.subTotal),
    boolField(10, o.isReward),
    integerField(11, o.stockQty),
    boolField(12, o.isDiscount),
    floatField(13, o.discount),
    floatField(14, o.price),
    integerField(15, o.orderLineId),
  ],
  // Reads by the same numbers that fields writes. Empty slots give 0, false or empty text, so
  // records lacking a property still load as complete lines.
  read: (r) => ({
    productId: r.integer(1),
    quantity: r.integer(2),
    packageId: r.integer(3),
    packageName: r.text(4),
    packageQty: r.integer(5),
    packageUOMQty: r.integer(16),
    currencySymbol: r.text(6),
    productName: r.text(7),
    image: r.text(8),
    subTotal: r.float(9),
    isReward: r.bool(10),
    stockQty: r.integer(11),
    isDiscount: r.bool(12),
    discount: r.float(13),
    price: r.float(14),
    orderLineId: r.integer(15),
  }),
  // The product id doubles as the record id, which is why a cart holds at most one stored line per
  // product.
  getId: (o) => o.productId,
  setId: (o, id) => keepId('CartLocal', 'productId', o.productId, id),
  toManyRelations: () => [],
};

const couponEntityBinding: EntityBinding<CouponEntity> = {
  entity: couponEntityRef,
  // Number 1 is the record's id, as in every binding here.
  fields: (o) => [integerField(1, o.id), textField(2, o.code), integerField(3, o.discountLineProductId)],
  read: (r) => ({ id: r.integer(1), code: r.text(2), discountLineProductId: r.integer(3) }),
  getId: (o) => o.id,
  // Throws unless the store kept the coupon's own id, so a coupon put with id 0 is refused.
  setId: (o, id) => keepId('CouponEntity', 'id', o.id, id),
  toManyRelations: () => [],
};

const orderLineEntityBinding: EntityBinding<OrderLineEntity> = {
  entity: orderLineEntityRef,
  // Writes the seven declared properties; values such as priceUnit or discount are silently left
  // behind.
  fields: (o) => [
    integerField(1, o.id),
    boolField(2, o.isFreeProduct),
    textField(3, o.freeProductMessage),
    integerField(4, o.productId),
    integerField(5, o.productTemplateId),
    textField(6, o.displayName),
    boolField(7, o.isReward),
  ],
  // optionalText keeps a missing message undefined. The constants stand for fields that have no
  // property, so a caller cannot tell a reloaded price of 0 from one that was really 0.
  read: (r) => ({
    id: r.integer(1),
    isFreeProduct: r.bool(2),
    freeProductMessage: r.optionalText(3),
    productId: r.integer(4),
    productTemplateId: r.integer(5),
    displayName: r.text(6),
    priceUnit: 0,
    price_subtotal: 0,
    price_total: 0,
    discount: undefined,
    priceTax: undefined,
    productUomQty: 0,
    productPackagingId: 0,
    productPackagingName: 0,
    productPackagingQty: 0,
    isReward: r.bool(7),
  }),
  getId: (o) => o.id,
  // Same rule as for the other readonly entities: the line must bring the id it is stored under.
  setId: (o, id) => keepId('OrderLineEntity', 'id', o.id, id),
  toManyRelations: () => [],
};

const paymentMethodEntityBinding: EntityBinding<PaymentMethodEntity> = {
  entity: paymentMethodEntityRef,
  // Must list the same numbers as read below; a number that is written but not read would lose its
  // value on reload without an error.
  fields: (o) => [
    integerField(1, o.id),
    textField(2, o.name),
    textField(3, o.displayName),
    boolField(4, o.isCreditMethod),
    boolField(5, o.value),
    textField(6, o.image),
  ],
  read: (r) => ({
    id: r.integer(1),
    name: r.text(2),
    displayName: r.text(3),
    isCreditMethod: r.bool(4),
    value: r.bool(5),
    image: r.text(6),
  }),
  getId: (o) => o.id,
  // With id 3 on the object and 3 stored this does nothing; any difference throws.
  setId: (o, id) => keepId('PaymentMethodEntity', 'id', o.id, id),
  toManyRelations: () => [],
};

const userEntityBinding: EntityBinding<UserEntity> = {
  entity: userEntityRef,
  // The texts 8, 9 and 10 may be undefined, which leaves their slots empty, whereas an empty
  // string is written as a present, empty text.
  fields: (o) => [
    integerField(1, o.id),
    textField(2, o.name),
    textField(3, o.email),
    textField(4, o.login),
    boolField(5, o.active),
    textField(6, o.phone),
    textField(7, o.mobile),
    textField(8, o.city),
    textField(9, o.street),
    textField(10, o.street2),
    integerField(11, o.countryId),
    textField(12, o.countryCode),
    textField(13, o.countryName),
    textField(14, o.avatar),
    textField(15, o.image),
    boolField(16, o.checkoutAccess),
    boolField(17, o.privacyAgreement),
    // The sign-in token never goes to the database, whatever the record holds.
    textField(18, ''),
  ],
  // optionalText is needed for city, street and street2: text would turn an absent value into
  // empty text and erase the difference that fields preserves.
  read: (r) => ({
    id: r.integer(1),
    name: r.text(2),
    email: r.text(3),
    login: r.text(4),
    active: r.bool(5),
    phone: r.text(6),
    mobile: r.text(7),
    city: r.optionalText(8),
    street: r.optionalText(9),
    street2: r.optionalText(10),
    countryId: r.integer(11),
    countryCode: r.text(12),
    countryName: r.text(13),
    avatar: r.text(14),
    image: r.text(15),
    checkoutAccess: r.bool(16),
    privacyAgreement: r.bool(17),
    // A token left in the clear by an earlier installation is never handed out.
    loginToken: '',
  }),
  getId: (o) => o.id,
  // The one binding that accepts an id chosen by the store. It changes the caller's object: a user
  // put with id 0 into an empty store has id 1 afterwards.
  setId: (o, id) => {
    o.id = id;
  },
  toManyRelations: () => [],
};

// Entry points

/** The model of the application's object database with the binding of each entity. */
export function getObjectStoreModel(): ModelDefinition {
  // Each call builds new outer lists, but the entity models and bindings inside are shared module
  // constants, so callers must not alter them.
  return {
    model: modelInfo(),
    bindings: [
      cartEntityBinding,
      cartLocalBinding,
      couponEntityBinding,
      orderLineEntityBinding,
      paymentMethodEntityBinding,
      userEntityBinding,
    ],
  };
}

/**
 * The handle passed to Store.box to work with users. It offers no query properties, unlike
 * CartLocal_.
 */
export const UserEntity_: EntityRef<UserEntity> = userEntityRef;

/**
 * Spreading the reference lets one object serve both as the argument of Store.box and as the
 * source of query conditions. The 15 below is the property id of orderLineId in cartLocalModel and
 * must change with it.
 */
export const CartLocal_ = {
  ...cartLocalRef,
  /** The server's order-line id of a local cart line. */
  orderLineId: new IntegerProperty(cartLocalRef, 15),
};

/** The folder of the object database under the application documents directory. */
export const OBJECT_STORE_DIRECTORY = 'obx-brindo-velt';

/** Opens the application's object database on the given SQLite backend. */
export function openStore(backend: SqliteBackend): Promise<Store> {
  // Takes the backend as a parameter, so tests can run the same model on a Node SQLite driver. The
  // promise comes from Store.open, and its failures pass through to the caller.
  return Store.open(backend, getObjectStoreModel());
}

/** Opens the application's object database on the device, in `directory` (documents directory + `OBJECT_STORE_DIRECTORY`). */
export async function openDeviceStore(directory: string): Promise<Store> {
  // The constant names the file as well as the folder. The directory passed in must already end
  // with that folder, as it is not appended here.
  return openStore(await ExpoSqliteBackend.open(`${OBJECT_STORE_DIRECTORY}.db`, directory));
}
