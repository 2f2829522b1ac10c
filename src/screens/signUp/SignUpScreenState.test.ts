import { openAsNewTask } from '../../navigation/navigation';
import {
  type FakeReply,
  installFakeFetch,
  json,
  pathOf,
  resetPreferences,
  type SentRequest,
} from '../../network/__fixtures__/fakeFetch';
import { appStore } from '../../store/AppStore';
import * as sharedPref from '../../utils/sharedPref';
import { getBool, getInt, getString } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { registrationBody, type SignUpField, SignUpScreenState } from './SignUpScreenState';

jest.mock('../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ openAsNewTask: jest.fn() }));

const ROOT = 'https://shop.example.com/wp-json/';
const REGISTRATION = 'marvane-api/api/v1/auth/registration';
const TOKEN = 'jwt-auth/v1/token';
const NUMBER = '9876543210';

const TOKEN_REPLY = {
  token: 'jwt',
  user_email: 'ann@example.com',
  user_nicename: NUMBER,
  user_display_name: 'Ann Lee',
  first_name: 'Ann',
  last_name: 'Lee',
  user_id: 31,
  user_role: ['customer'],
  avatar: 'https://img/a.png',
  billing: { first_name: 'Ann' },
  profile_image: 'https://img/p.png',
};

let sent: SentRequest[];
let states: SignUpScreenState[] = [];
const close = jest.fn();

function store(replies: Record<string, FakeReply>) {
  sent = installFakeFetch((request) => replies[pathOf(request.url, ROOT)] ?? json(404, {}));
}

function sentTo(): { path: string; body: unknown }[] {
  return sent.map((request) => ({
    path: pathOf(request.url, ROOT),
    body: JSON.parse(String(request.body)),
  }));
}

function newState(phoneNumber?: string): SignUpScreenState {
  const state = new SignUpScreenState(phoneNumber, close);
  states.push(state);
  return state;
}

function fill(state: SignUpScreenState, texts: Partial<Record<SignUpField, string>>) {
  for (const [field, text] of Object.entries(texts)) state.setText(field as SignUpField, text);
}

const ANN = {
  firstName: ' Ann ',
  lastName: 'Lee 😀',
  email: ' Ann.Lee@Example.com ',
  username: 'ann',
  password: ` it's "&" `,
  confirmPassword: ` it's "&" `,
};

const toasts = () => jest.mocked(toast).mock.calls.map(([text]) => text);

beforeEach(async () => {
  jest.clearAllMocks();
  appStore.setLoading(false);
  await resetPreferences({ appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs' });
  store({ [REGISTRATION]: json(200, { message: 'User registered successfully.', user_id: 31 }) });
});

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
});

describe('registrationBody', () => {
  const texts = { firstName: 'A', lastName: 'B', email: 'e', username: 'u', password: ' p w ' };
  it.each([
    ['without a number', undefined, 'u', 'p w'],
    ['with an empty number', '', 'u', 'p w'],
    ['with a number', NUMBER, NUMBER, NUMBER],
  ])('%s', (_case, phoneNumber, login, pass) => {
    expect(Object.entries(registrationBody(texts, phoneNumber))).toEqual([
      ['first_name', 'A'],
      ['last_name', 'B'],
      ['user_email', 'e'],
      ['user_login', login],
      ['user_pass', pass],
    ]);
  });
});

describe('the form', () => {
  it('shows only names and e-mail with a number, all six fields without one', () => {
    expect(newState(NUMBER).fields).toEqual(['firstName', 'lastName', 'email']);
    expect(newState('').fields).toHaveLength(6);
  });

  it.each([
    ['the confirmation differs by one character', { confirmPassword: ` it's "&"` }],
    ['the confirmation is a part of the password', { confirmPassword: `it's` }],
    ['the e-mail address is not one', { email: 'ann@example' }],
    ['a name is blank', { lastName: '  ' }],
  ])('sends nothing when %s', async (_case, change) => {
    const state = newState();
    fill(state, { ...ANN, ...change });
    await state.signUpApi();
    expect(sent).toEqual([]);
    const field = Object.keys(change)[0] as SignUpField;
    expect(state.errorOf(field)).toBeDefined();
  });

  it('names the mismatch in the language of the app', () => {
    const state = newState();
    fill(state, { password: 'abcdef', confirmPassword: 'abcde' });
    expect(state.errorOf('confirmPassword')).toBe('Passwords do not match');
  });

  it('checks untouched fields only once sign-up is tapped', async () => {
    const state = newState(NUMBER);
    expect(state.errorOf('email')).toBeUndefined();
    await state.signUpApi();
    expect(state.fields.map((field) => state.errorOf(field))).toEqual([
      'This field is required',
      'This field is required',
      'This field is required',
    ]);
  });
});

describe('registration without a number', () => {
  it('sends the texts as typed, says so, closes, and stores nobody', async () => {
    const state = newState();
    fill(state, ANN);
    await state.signUpApi();
    expect(sentTo()).toEqual([
      {
        path: REGISTRATION,
        body: {
          first_name: ' Ann ',
          last_name: 'Lee 😀',
          user_email: ' Ann.Lee@Example.com ',
          user_login: 'ann',
          user_pass: `it's "&"`,
        },
      },
    ]);
    expect([toasts(), close.mock.calls.length, getBool('IS_LOGGED_IN')]).toEqual([
      ['Registration successful. Please sign in.'],
      1,
      false,
    ]);
    expect(appStore.isLoading).toBe(false);
  });

  it('a second tap while the registration is out sends nothing more', async () => {
    const state = newState();
    fill(state, ANN);
    await Promise.all([state.signUpApi(), state.signUpApi()]);
    expect(sentTo().map((request) => request.path)).toEqual([REGISTRATION]);
    expect([toasts(), close.mock.calls.length]).toEqual([
      ['Registration successful. Please sign in.'],
      1,
    ]);
    // Once the answer came, the button sends again.
    await state.signUpApi();
    expect(sentTo()).toHaveLength(2);
  });

  it.each([
    ['an error status', json(400, { code: 'existing_user_email', message: 'Sorry, used!' })],
    [
      'a WordPress error sent as a success',
      json(200, { code: 'existing_user_login', message: 'Sorry, used!', data: { status: 400 } }),
    ],
  ])("shows the store's refusal sent with %s, and keeps the form", async (_case, reply) => {
    store({ [REGISTRATION]: reply });
    const state = newState();
    fill(state, ANN);
    await state.signUpApi();
    expect([toasts(), close.mock.calls.length, state.firstName]).toEqual([
      ['Sorry, used!'],
      0,
      ' Ann ',
    ]);
  });
});

describe('registration with a number', () => {
  it('registers with the number, signs in with it and stores the session in order', async () => {
    store({
      [REGISTRATION]: json(200, { message: 'User registered successfully.', user_id: 31 }),
      [TOKEN]: json(200, TOKEN_REPLY),
    });
    const writes = jest.spyOn(sharedPref, 'setValue');
    const state = newState(NUMBER);
    fill(state, { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' });
    await state.signUpApi();
    const keys = writes.mock.calls.map(([key]) => key);
    writes.mockRestore();
    expect(sentTo()).toEqual([
      {
        path: REGISTRATION,
        body: {
          first_name: 'Ann',
          last_name: 'Lee',
          user_email: 'ann@example.com',
          user_login: NUMBER,
          user_pass: NUMBER,
        },
      },
      { path: TOKEN, body: { username: NUMBER, password: NUMBER } },
    ]);
    expect(keys).toEqual([
      'USER_ID',
      'FIRST_NAME',
      'LAST_NAME',
      'USER_EMAIL',
      'USERNAME',
      'TOKEN',
      'AVATAR',
      'PROFILE_IMAGE',
      'USER_DISPLAY_NAME',
      'BILLING',
      'SHIPPING',
      'IS_GUEST_USER',
      'IS_LOGGED_IN',
      'IS_SOCIAL_LOGIN',
      'PASSWORD',
    ]);
    expect([
      getInt('USER_ID'),
      getString('PASSWORD'),
      getBool('IS_SOCIAL_LOGIN'),
      getString('PROFILE_IMAGE'),
      getString('SHIPPING'),
    ]).toEqual([31, NUMBER, true, 'https://img/p.png', '']);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
    expect(close).not.toHaveBeenCalled();
    expect(appStore.isLoading).toBe(false);
  });

  it.each([
    ['a refused sign-in', json(403, { code: 'incorrect_password', message: 'No.' }), 'No.'],
    ['a reply without a token', json(200, { user_role: [] }), 'Please try again later.'],
  ])('stores nothing after %s and stays', async (_case, reply, shown) => {
    store({
      [REGISTRATION]: json(200, { message: 'User registered successfully.' }),
      [TOKEN]: reply,
    });
    const state = newState(NUMBER);
    fill(state, { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' });
    await state.signUpApi();
    expect(toasts()).toEqual([shown]);
    expect([getString('TOKEN'), getBool('IS_LOGGED_IN'), getString('PASSWORD')]).toEqual([
      '',
      false,
      '',
    ]);
    expect(openAsNewTask).not.toHaveBeenCalled();
  });
});
