import en from '../../../../lang/en.json';
import type { ProductDetailResponse } from '../../../model/ProductDetailResponse';
import type { Translate } from '../productLayout';

/** The English texts, as a shopper with the default language reads them. */
export const translateEn: Translate = (key) => (en as Record<string, string>)[key] ?? key;

/** A variation of the tee below with the given options, in stock unless told. */
export function variation(
  id: number,
  options: (string | undefined)[],
  extra: ProductDetailResponse = {},
): ProductDetailResponse {
  return {
    id,
    type: 'variation',
    name: `Tee - ${options.join(', ')}`,
    attributes: options.map((option, i) => ({ name: ['Color', 'Size'][i], option })),
    price: '799',
    regularPrice: '799',
    salePrice: '',
    onSale: false,
    inStock: true,
    images: [{ id: id * 10, src: `https://shop.test/tee-${id}.jpg` }],
    ...extra,
  };
}

/** A variable tee whose reply lists its variations after it, as the store sends them. */
export function variableReply(
  children: ProductDetailResponse[],
  extra: ProductDetailResponse = {},
) {
  const main: ProductDetailResponse = {
    id: 101,
    type: 'variable',
    name: 'Tee',
    price: '649',
    regularPrice: '',
    salePrice: '',
    onSale: children.some((c) => c.onSale === true),
    inStock: true,
    averageRating: '4.50',
    isAddedCart: false,
    isAddedWishlist: false,
    variations: children.map((c) => c.id!),
    images: [{ id: 1, src: 'https://shop.test/tee.jpg' }],
    ...extra,
  };
  return [main, ...children];
}

export function simple(extra: ProductDetailResponse = {}): ProductDetailResponse {
  return {
    id: 201,
    type: 'simple',
    name: 'Mug',
    price: '75',
    regularPrice: '100',
    salePrice: '75',
    onSale: true,
    inStock: true,
    isAddedCart: false,
    isAddedWishlist: false,
    images: [
      { id: 1, src: 'https://shop.test/mug.jpg' },
      { id: 2, src: 'https://shop.test/mug-2.jpg' },
    ],
    ...extra,
  };
}
