import { CustomerBilling, CustomerShipping } from '../../model/Customer';
import {
  buildBilling,
  buildShipping,
  checkField,
  chooseCountries,
  emptyFields,
  type FieldName,
  NO_CODES,
  phoneText,
} from './profileForm';

const t = (key: string) => `<${key}>`;

describe('field checks', () => {
  it.each<[FieldName, string, string | undefined]>([
    ['firstName', '', '<hint_first_name> <error_field_required>'],
    ['firstName', '   ', '<hint_first_name> <error_field_required>'],
    ['firstName', 'Mary Ann', undefined],
    ['firstName', '😀', undefined],
    ['firstName', 'x'.repeat(200), undefined],
    ['billingPostcode', '560001', undefined],
    ['billingCompany', '', undefined],
    ['billingAddress2', '', undefined],
    ['shippingCompany', '   ', undefined],
    ['shippingAddress2', '', undefined],
    ['billingAddress1', '', '<hint_add1> <error_field_required>'],
    ['email', 'a.b@mail.example.co.uk', undefined],
    ['email', "o'neil+shop@example.com", undefined],
    ['email', 'ann@my-shop.com', undefined],
    ['billingEmail', 'ann@t-online.de', undefined],
    ['email', 'a@localhost', '<error_wrong_email>'],
    ['billingEmail', 'no at sign', '<error_wrong_email>'],
  ])('%s %j', (name, text, expected) => {
    expect(checkField(name, text, t)).toBe(expected);
  });

  const NAMES = [
    'Zoë',
    'Jean-Luc',
    "O'Brien",
    'O’Brien',
    'Rivers-Núñez',
    'María José',
    '  Mary  ',
    'محمد علي',
    'अनीता',
    'देवनागरी',
    '山田 太郎',
    'ヤマダ タロウ',
    'Łukasz',
    'Ngũgĩ',
  ];
  it.each(NAMES)('the name %j passes', (name) => {
    for (const field of ['billingFirstName', 'shippingLastName'] as const) {
      expect(checkField(field, name, t)).toBeUndefined();
    }
  });

  it.each(['Ann2', 'Ann!', '😀', '-', "'", 'Ann  -', 'a_b', 'Ann.'])(
    'the name %j is refused',
    (name) => {
      expect(checkField('billingFirstName', name, t)).toBe('<error_only_alphabet>');
    },
  );

  it.each([
    ['SW1A 1AA', undefined],
    ['M5V 3L9', undefined],
    ['1010', undefined],
    ['560001', undefined],
    ['1234-567', undefined],
    ['90210-1234', undefined],
    ['D02 X285', undefined],
    ['SW1A_1AA', '<error_only_alphabet>'],
    ['12#4', '<error_only_alphabet>'],
    ['-1010', '<error_only_alphabet>'],
    ['١٠١٠', '<error_only_alphabet>'],
  ])('the postcode %j', (postcode, expected) => {
    expect(checkField('billingPostcode', postcode, t)).toBe(expected);
    expect(checkField('shippingPostcode', postcode, t)).toBe(expected);
  });

  it.each([
    ['+44 (20) 7946-0958', undefined],
    ['9000000001', undefined],
    ['+-()', '<error_only_alphabet>'],
    ['call me', '<error_only_alphabet>'],
  ])('the phone number %j', (phone, expected) => {
    expect(checkField('billingPhone', phone, t)).toBe(expected);
  });
});

describe('phone number typing', () => {
  it.each([
    ['+44 (20) 7946-0958', '+44 (20) 7946-0958'],
    ['90000😀00001', '9000000001'],
    ['tel: 555-1234 ext', ' 555-1234 '],
    ['٠١٢', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(phoneText(typed)).toBe(kept);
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
