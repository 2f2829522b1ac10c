import type { Country } from '../../model/Country';
import { shippingRequestOf } from './shippingRequest';

const countries: Country[] = [
  { code: 'IN', states: [{ code: 'KA' }, { code: 'MH' }] },
  { code: 'GB', states: [] },
];

describe('shippingRequestOf', () => {
  it.each([
    [
      'a listed country and state',
      { country: 'IN', state: 'KA', postcode: '560001' },
      ['IN', 'KA', '560001'],
    ],
    [
      'a state the country does not list',
      { country: 'IN', state: 'XX', postcode: '1' },
      ['IN', '', '1'],
    ],
    ['a country without states', { country: 'GB', state: 'LDN', postcode: 'N1' }, ['GB', '', 'N1']],
    [
      'a country the store does not list',
      { country: 'FR', state: 'IDF', postcode: '75001' },
      ['', '', '75001'],
    ],
    ['codes in another case', { country: 'in', state: 'ka', postcode: '' }, ['', '', '']],
  ])('sends %s', (_, address, [country, state, postcode]) => {
    expect(shippingRequestOf(address, countries)).toEqual({
      country_code: country,
      state_code: state,
      postcode,
    });
  });

  it('sends an unset postcode as null', () => {
    expect(shippingRequestOf({ country: 'IN' }, countries).postcode).toBeNull();
  });
});
