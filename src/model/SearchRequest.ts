import { encoder, int, text, valueList, type RecordOf } from './codec';

/**
 * The body of the product search of the list screens. Every key but "page" is sent only when it
 * holds something.
 */
export const SearchRequest = encoder(
  {
    /** One object per taxonomy: its slug to the chosen term ids. */
    attribute: valueList('attribute', { write: 'notEmpty' }),
    text: text('text', { write: 'notEmpty' }),
    optionalSelling: text('Optional_selling', { write: 'notEmpty' }),
    onSale: text('on_sale', { write: 'notEmpty' }),
    featured: text('featured', { write: 'notEmpty' }),
    newest: text('newest', { write: 'notEmpty' }),
    specialProduct: text('special_product', { write: 'notEmpty' }),
    page: int('page'),
  },
  [
    'text',
    'attribute',
    'optionalSelling',
    'onSale',
    'featured',
    'newest',
    'specialProduct',
    'page',
  ],
);
export type SearchRequest = RecordOf<typeof SearchRequest>;
