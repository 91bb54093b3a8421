/*
 * Converts sample products, brands and home blocks into plain reply objects. A block converts its
 * items through blockItem, which finds the product or brand by id and hands it back to
 * catalogJson, so a nested record has the same shape as one sent alone. The caller supplies the
 * PictureUrl function, which is passed down to every picture. An id without a record makes the
 * lookup throw instead of giving a partial reply.
 */
import type { SampleBrand } from './sampleBrands';
import { sampleBrands } from './sampleBrands';
import type { SampleBlock, SampleBlockItem } from './sampleHomeBlocks';
import { sampleLookup } from './sampleLookup';
import type { SampleProduct } from './sampleProducts';
import { sampleProducts } from './sampleProducts';
import { sampleTags } from './sampleTags';

type Json = Record<string, unknown>;

/** Turns a picture path below the static root into its address; "" stays "". */
export type PictureUrl = (path: string) => string;

const currencySymbol = 'ل.س';
const outOfStockMessage = '<p>نفدت الكمية</p><p>سيتوفر المنتج قريباً</p>';

/**
 * The fixed locale keeps the grouping the same on every machine: 12500 gives "12,500" before the
 * symbol.
 */
const formatAmount = (amount: number) => `${amount.toLocaleString('en-US')} ${currencySymbol}`;

function description(product: SampleProduct): string {
  // Compares with undefined, so a description that is an empty string is still used as it is.
  if (product.description !== undefined) return product.description;
  // With no details the joined text is empty, and the list element is then left out altogether.
  const details = product.details.map((line) => `<li>${line}</li>`).join('');
  return `<p>${product.summary}</p>${details === '' ? '' : `<ul>${details}</ul>`}`;
}

/** The JSON of sample records, shaped as the server sends them. */
export const catalogJson = {
  product(product: SampleProduct, url: PictureUrl): Json {
    const price = product.discountedPrice ?? product.unitPrice;
    // The path runs from the product's own category up to the top one, and the breadcrumb keeps
    // that order. Each display_name is reversed to read from the top: category 101 gives "مشروبات
    // / مياه". The in-place reverse works on a new array from categoryPath, so `path` keeps its
    // order.
    const path = sampleLookup.categoryPath(product.categoryId);
    // Variant and packaging ids are derived from the product id: product 1003 has variant 11003
    // and packagings 10031, 10032 and so on. An eleventh packaging would take the first packaging
    // id of product 1004.
    return {
      id: product.id,
      name: product.name,
      price,
      currencySymbol,
      formatted_price: formatAmount(price),
      base_image: { id: product.id, original_image_url: url(product.picture) },
      description: description(product),
      short_description: product.summary,
      variants: [{ id: product.id + 10000, name: product.name }],
      packaging_list: product.packagings.map((packaging, index) => ({
        id: product.id * 10 + index + 1,
        name: packaging.name,
        qty: packaging.qty,
      })),
      available_quantity: product.stock,
      out_of_stock_message: outOfStockMessage,
      can_add_to_cart: product.stock > 0,
      is_discount: product.discountedPrice !== undefined,
      new_price: product.unitPrice,
      old_price: price,
      tags: sampleLookup.productTagIds(product).map((id) => {
        const tag = sampleLookup.byId(sampleTags, id);
        return { id: tag.id, name: tag.name, priority: tag.priority, is_ribbon: tag.isRibbon };
      }),
      breadcrumb: path.map((category) => ({
        id: category.id,
        name: category.name,
        display_name: sampleLookup
          .categoryPath(category.id)
          .reverse()
          .map((crumb) => crumb.name)
          .join(' / '),
        image: url(category.picture),
        logo: '',
      })),
    };
  },

  brand(brand: SampleBrand, url: PictureUrl): Json {
    // The count is sent as a string and covers sampleProducts, not the stockroom products,
    // although those carry a brand id too.
    return {
      id: brand.id,
      name: brand.name,
      image: url(brand.picture),
      product_count: String(sampleProducts.filter((product) => product.brandId === brand.id).length),
      display_name: brand.displayName,
    };
  },

  block(block: SampleBlock, url: PictureUrl): Json {
    // `limit` follows the number of items, so an empty block sends 0. A block without a timeout
    // sends 1.
    return {
      id: block.id,
      design: block.design,
      limit: block.items.length,
      action: block.action,
      name: block.name,
      description: '',
      title_background: url(block.titleBackground),
      timeout: block.timeout ?? 1,
      show_all: false,
      items: block.items.map((item) => blockItem(block.id, item, url)),
    };
  },
};

function blockItem(blockId: number, item: SampleBlockItem, url: PictureUrl): Json {
  // `id` is the item's own id within the page, not that of the product or brand it shows.
  const common = {
    id: item.id,
    block_id: blockId,
    action: item.kind,
    image: url(item.picture),
    image_url: '',
  };
  const rest = { link: '', category_action_show_all: false };
  switch (item.kind) {
    case 'product': {
      const product = sampleLookup.byId(sampleProducts, item.productId);
      return {
        ...common,
        text: product.name,
        brand: null,
        product: catalogJson.product(product, url),
        ...rest,
      };
    }
    case 'brand': {
      const brand = sampleLookup.byId(sampleBrands, item.brandId);
      return {
        ...common,
        text: brand.displayName,
        brand: catalogJson.brand(brand, url),
        product: null,
        ...rest,
      };
    }
    default: {
      // Compiles while every item kind has a case above; a new kind in SampleBlockItem becomes a
      // type error here.
      const unhandled: never = item;
      return unhandled;
    }
  }
}
