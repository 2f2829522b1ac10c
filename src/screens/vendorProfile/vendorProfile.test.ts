import { VendorResponse } from '../../model/VendorResponse';
import {
  HEADER_COLLAPSED,
  HEADER_EXPANDED,
  isHeaderCollapsed,
  ownerName,
  profileAddress,
} from './vendorProfile';

describe('ownerName', () => {
  it.each([
    ['no first name', {}, ''],
    ['an empty first name with a last name', { first_name: '', last_name: 'Rao' }, ''],
    ['a first name alone, followed by a space', { first_name: 'Asha' }, 'Asha '],
    ['both names', { first_name: 'Asha', last_name: 'Rao' }, 'Asha Rao'],
  ])('%s', (_case, json, expected) => {
    expect(ownerName(VendorResponse.fromJson(json))).toBe(expected);
  });
});

describe('profileAddress', () => {
  it.each([
    ['no address', {}, ''],
    ['an address sent as []', { address: [] }, ''],
    [
      'street, city, state and country, the country last',
      { address: { street_1: '12 Hill Rd', city: 'Pune', state: 'MH', country: 'IN' } },
      '12 Hill Rd, Pune, MH, IN',
    ],
    [
      'a part sent as null',
      { address: { street_1: null, city: 'Pune', zip: '411001' } },
      'Pune - 411001',
    ],
    ['spaces kept as written', { address: { street_1: ' 12 Hill Rd ' } }, ' 12 Hill Rd '],
  ])('%s', (_case, json, expected) => {
    expect(profileAddress(VendorResponse.fromJson(json))).toBe(expected);
  });
});

it('collapses the header once the content has scrolled under the bar', () => {
  const edge = HEADER_EXPANDED - HEADER_COLLAPSED;
  expect([0, edge - 1, edge, edge + 100].map(isHeaderCollapsed)).toEqual([
    false,
    false,
    true,
    true,
  ]);
});
