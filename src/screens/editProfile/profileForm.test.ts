import { CustomerBilling, CustomerShipping } from '../../model/Customer';
import {
  buildBilling,
  buildShipping,
  checkField,
  chooseCountries,
  emptyFields,
  type FieldName,
  NO_CODES,
} from './profileForm';

const t = (key: string) => `<${key}>`;

describe('field checks', () => {
  it.each<[FieldName, string, string | undefined]>([
    ['firstName', '', '<hint_first_name> <error_field_required>'],
    ['firstName', '   ', '<hint_first_name> <error_field_required>'],
    ['firstName', 'Mary Ann', undefined],
    ['firstName', '😀', undefined],
    ['firstName', 'x'.repeat(200), undefined],
    ['billingFirstName', 'Mary Ann', '<error_only_alphabet>'],
    ['billingFirstName', 'Zoë', '<error_only_alphabet>'],
    ['billingFirstName', 'Jean-Luc', '<error_only_alphabet>'],
    ['billingFirstName', '  Mary  ', undefined],
    ['billingPostcode', '560001', undefined],
    ['billingPostcode', '5600 01', '<error_only_alphabet>'],
    ['shippingPostcode', 'SW1A', '<error_only_alphabet>'],
    ['billingCompany', '', '<hint_company> <error_field_required>'],
    ['billingAddress2', '', '<hint_add2> <error_field_required>'],
    ['email', 'a.b@mail.example.co.uk', undefined],
    ['email', "o'neil+shop@example.com", undefined],
    ['email', 'a@my-shop.com', '<error_wrong_email>'],
    ['email', 'a@localhost', '<error_wrong_email>'],
    ['billingEmail', 'no at sign', '<error_wrong_email>'],
  ])('%s %j', (name, text, expected) => {
    expect(checkField(name, text, t)).toBe(expected);
  });
});

describe('countries after a load', () => {
  const countries = [
    { code: 'DE', name: 'Germany', states: [{ code: 'DE-BY', name: 'Bavaria' }] },
    { code: 'GB', name: 'United Kingdom', states: [] },
    {
      code: 'IN',
      name: 'India',
      states: [
        { code: 'AP', name: 'Andhra Pradesh' },
        { code: 'KA', name: 'Karnataka' },
      ],
    },
    { code: 'SG', name: 'Singapore' },
  ];

  it('nothing saved: the first country and its first state in both cards', () => {
    const choice = chooseCountries(countries, NO_CODES);
    expect([choice.billingCountry?.code, choice.billingState?.code]).toEqual(['DE', 'DE-BY']);
    expect([choice.shippingCountry?.code, choice.shippingState?.code]).toEqual(['DE', 'DE-BY']);
  });

  it('saved codes are chosen again; a country without states has none', () => {
    const choice = chooseCountries(countries, {
      billingCountry: 'IN',
      billingState: 'KA',
      shippingCountry: 'SG',
      shippingState: 'XX',
    });
    expect([choice.billingCountry?.name, choice.billingState?.name]).toEqual([
      'India',
      'Karnataka',
    ]);
    expect([choice.shippingCountry?.code, choice.shippingState, choice.shippingStateList]).toEqual([
      'SG',
      undefined,
      [],
    ]);
  });

  it('an unknown saved state falls back to the first', () => {
    const choice = chooseCountries(countries, {
      ...NO_CODES,
      billingCountry: 'IN',
      billingState: 'ZZ',
    });
    expect(choice.billingState?.code).toBe('AP');
  });
});

it('the stored addresses: the store keys in order, texts as typed', () => {
  const fields = {
    ...emptyFields(),
    billingFirstName: ' Ann ',
    billingEmail: 'a@b.co',
    billingPhone: '12',
  };
  expect(Object.keys(CustomerBilling.toJson(buildBilling(fields, 'IN', 'KA')))).toEqual([
    'first_name',
    'last_name',
    'company',
    'address_1',
    'address_2',
    'city',
    'postcode',
    'country',
    'state',
    'email',
    'phone',
  ]);
  expect(CustomerBilling.toJson(buildBilling(fields, 'IN', 'KA'))).toMatchObject({
    first_name: ' Ann ',
    email: 'a@b.co',
    phone: '12',
  });
  expect(Object.keys(CustomerShipping.toJson(buildShipping(fields, '', '')))).toHaveLength(9);
});
