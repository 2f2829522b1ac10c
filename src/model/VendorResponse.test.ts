import { type Address, VendorResponse } from './VendorResponse';

describe('VendorResponse.addressLine', () => {
  it.each<[string, Address | undefined, string]>([
    [
      'every part',
      { street1: 'A', city: 'B', zip: 'C', state: 'D', country: 'E' },
      'A, B - C, D, E',
    ],
    ['a zip alone', { zip: 'C' }, 'C'],
    ['city and country', { city: 'B', country: 'E' }, 'B, E'],
    ['empty parts only', { street1: '', city: '', zip: '' }, ''],
    ['an empty first street', { street1: '', street2: 'S2', city: 'B' }, 'S2, B'],
    ['no address', undefined, ''],
    ['blanks around', { street1: ' A', country: 'E ' }, 'A, E'],
  ])('with %s', (_, address, line) => {
    expect(VendorResponse.addressLine({ address })).toBe(line);
  });

  it('leaves the blanks when asked not to trim', () => {
    const vendor = { address: { street1: ' A', country: 'E ' } };
    expect(VendorResponse.addressLine(vendor, { trim: false })).toBe(' A, E ');
  });
});

describe('VendorResponse', () => {
  it('reads "featured" never, and writes it as null', () => {
    const vendor = VendorResponse.fromJson({ id: 2, featured: true });
    expect(vendor).toEqual({ id: 2 });
    expect(VendorResponse.toJson(vendor).featured).toBeNull();
  });

  it('keeps nothing of the opening hours but their presence', () => {
    const vendor = VendorResponse.fromJson({
      store_open_close: { enabled: true, open_notice: 'x' },
    });
    expect(vendor.storeOpenClose).toEqual({});
    expect(VendorResponse.toJson(vendor).store_open_close).toEqual({
      close_notice: null,
      enabled: null,
      open_notice: null,
    });
  });

  it.each([
    [
      'opening hours as text',
      { store_open_close: 'closed' },
      'store_open_close: expected an object',
    ],
    ['a rating count as text', { rating: { count: '3' } }, 'rating.count: expected a whole number'],
    ['a payment that is a number', { payment: 1 }, 'payment: expected text or an object or a list'],
    ['a social block that is a full list', { social: ['fb'] }, 'social: expected an object'],
  ])('fails with %s', (_, json, message) => {
    expect(() => VendorResponse.fromJson(json)).toThrow(message);
  });

  it('reads a Dokan store whose empty blocks are [] and whose payment is an object', () => {
    const vendor = VendorResponse.fromJson({
      id: 4,
      address: [],
      social: [],
      payment: { bank: [] },
      rating: { count: 0, rating: '0.00' },
    });
    expect(vendor).toEqual({ id: 4, rating: { count: 0, rating: '0.00' } });
    expect(VendorResponse.fromJson({ payment: 'paypal' }).payment).toBe('paypal');
  });

  it('writes the twenty-one plain keys of an empty vendor, each null, and no nested key', () => {
    const json = VendorResponse.toJson({});
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes the address after "trusted", with its six keys', () => {
    const json = VendorResponse.toJson({ address: { city: 'Pune' } });
    const keys = Object.keys(json);
    expect(keys.slice(-2)).toEqual(['trusted', 'address']);
    expect(Object.keys(json.address as object)).toEqual([
      'city',
      'country',
      'state',
      'street_1',
      'street_2',
      'zip',
    ]);
  });
});
