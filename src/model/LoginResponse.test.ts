import { RecordDecodeError } from './codec';
import { Billing, LoginResponse, Shipping } from './LoginResponse';

const minimal = { token: 't', user_id: 7, user_role: ['customer'] };

describe('LoginResponse', () => {
  it('decodes a reply without addresses, leaving them unset', () => {
    const login = LoginResponse.fromJson(minimal);
    expect(login).toEqual({ token: 't', userId: 7, userRole: ['customer'] });
    expect(login.billing).toBeUndefined();
  });

  it.each([
    ['without user_role', { token: 't' }, 'user_role: expected a list of texts, found none'],
    ['with user_role null', { user_role: null }, 'user_role: expected a list of texts, found none'],
    ['with user_id as text', { ...minimal, user_id: '7' }, 'user_id: expected a whole number'],
    [
      'with a billing name as a number',
      { ...minimal, billing: { first_name: 3 } },
      'billing.first_name: expected text',
    ],
  ])('fails %s', (_, json, message) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => LoginResponse.fromJson(json)).toThrow(message);
  });

  it('writes every address key, unset ones as null', () => {
    expect(Billing.toJson({ firstName: 'Ann' })).toEqual({
      first_name: 'Ann',
      last_name: null,
      company: null,
      address_1: null,
      address_2: null,
      city: null,
      postcode: null,
      country: null,
      state: null,
      email: null,
      phone: null,
    });
    expect(Object.keys(Shipping.toJson({}))).toHaveLength(9);
  });

  it('leaves unset addresses out and writes the profile image last', () => {
    expect(Object.keys(LoginResponse.toJson(LoginResponse.fromJson(minimal)))).toEqual([
      'token',
      'user_email',
      'user_nicename',
      'user_display_name',
      'first_name',
      'last_name',
      'user_id',
      'user_role',
      'avatar',
      'marvane_profile_image',
    ]);
  });
});
