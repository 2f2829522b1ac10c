import { SearchRequest } from './SearchRequest';

describe('SearchRequest', () => {
  it.each<[string, SearchRequest, object]>([
    ['nothing chosen', {}, { page: null }],
    [
      'every text empty',
      {
        text: '',
        optionalSelling: '',
        onSale: '',
        featured: '',
        newest: '',
        specialProduct: '',
        attribute: [],
        page: 1,
      },
      { page: 1 },
    ],
    [
      'the second on-sale page',
      { onSale: '_sale_price', page: 2 },
      { on_sale: '_sale_price', page: 2 },
    ],
    [
      'the offer group',
      { page: 1, specialProduct: 'offer' },
      { special_product: 'offer', page: 1 },
    ],
    [
      'text and a filter',
      {
        attribute: [{ pa_color: [12, 15] }],
        text: 'shirt',
        optionalSelling: 'total_sales',
        page: 1,
      },
      {
        text: 'shirt',
        attribute: [{ pa_color: [12, 15] }],
        Optional_selling: 'total_sales',
        page: 1,
      },
    ],
  ])('%s', (_, request, expected) => {
    const json = SearchRequest.toJson(request);
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});
