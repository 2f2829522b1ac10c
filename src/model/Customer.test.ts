import { Country } from './Country';
import { Customer, CustomerBilling, CustomerShipping } from './Customer';
import { Billing } from './LoginResponse';

describe('CustomerShipping.getAddress', () => {
  it.each<[string, CustomerShipping, string]>([
    [
      'every part',
      { address1: 'A', address2: 'B', city: 'C', postcode: 'P', state: 'S', country: 'K' },
      'A, B, C P, S, K',
    ],
    ['only city and country', { city: 'C', country: 'K' }, ', C, K'],
    ['an unset first line', { address2: 'B' }, ', B'],
    ['an empty first line', { address1: '', address2: 'B' }, ', B'],
    ['empty parts', { address1: 'A', city: '', postcode: 'P' }, 'A P'],
    ['nothing', {}, ''],
  ])('with %s', (_, address, line) => {
    expect(CustomerShipping.getAddress(address)).toBe(line);
  });
});

describe('Customer', () => {
  it('takes the e-mail as it comes and requires text names', () => {
    expect(Customer.fromJson({ email: null, first_name: 'Ann' })).toEqual({ firstName: 'Ann' });
    expect(() => Customer.fromJson({ first_name: 1 })).toThrow('first_name: expected text');
  });

  it('writes e-mail and names first, and no unset address', () => {
    const json = Customer.toJson({ firstName: 'Ann', billing: {} });
    expect(Object.keys(json)).toEqual(['email', 'first_name', 'last_name', 'billing']);
  });

  it('reads a sign-in billing address back as a customer address', () => {
    const stored = JSON.stringify(Billing.toJson({ firstName: 'Ann', phone: '1' }));
    expect(CustomerBilling.fromJson(JSON.parse(stored))).toEqual({ firstName: 'Ann', phone: '1' });
  });
});

describe('Country', () => {
  it('keeps a missing state list unset and an empty one empty', () => {
    expect(Country.fromJson({ code: 'AX' }).states).toBeUndefined();
    expect(Country.fromJson({ code: 'AX', states: [] }).states).toEqual([]);
  });

  it('takes code and name as they come', () => {
    expect(Country.fromJson({ code: 1, name: null, states: [{ code: true }] })).toEqual({
      code: 1,
      states: [{ code: true }],
    });
  });
});
