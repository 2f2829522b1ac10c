import { devStore } from './devClient';
import { HIDDEN_SECRET } from './devTools';
import { call } from './testing';
import { SEED, startStore, type RunningStore } from './index';

// Sign-up, sign-in and the forgotten-password request as WordPress and the store plug-in answer
// them.

let store: RunningStore;
beforeAll(async () => {
  store = await startStore({ port: 0 });
});
afterAll(() => store.close());

const REGISTRATION = 'marvane-api/api/v1/auth/registration';
const FORGET = 'marvane-api/api/v1/customer/forget-password';
const { shopper, upperCaseEmail } = SEED.signIn;

function register(fields: Record<string, string>) {
  return call(store, 'POST', REGISTRATION, {
    body: { first_name: 'New', last_name: 'Shopper', user_pass: 'new-pass-1', ...fields },
  });
}

const signIn = (username: string, password: string) =>
  call(store, 'POST', 'jwt-auth/v1/token', { body: { username, password } });

describe('registration', () => {
  it.each([
    ['an e-mail address in use', { user_login: 'brand-new', user_email: shopper.email }],
    [
      'an e-mail address in use, in other capitals',
      { user_login: 'brand-new', user_email: upperCaseEmail.email.toLowerCase() },
    ],
  ])('refuses %s', async (_case, fields) => {
    const reply = await register(fields);
    expect([reply.status, reply.body]).toEqual([
      400,
      {
        code: 'existing_user_email',
        message: 'Sorry, that email address is already used!',
        data: { status: 400 },
      },
    ]);
  });

  it.each([shopper.username, shopper.username.toUpperCase()])(
    'refuses the user name %p, which is taken',
    async (login) => {
      const reply = await register({ user_login: login, user_email: 'someone@example.com' });
      expect([reply.status, reply.body.code, reply.body.message]).toEqual([
        400,
        'existing_user_login',
        'Sorry, that username already exists!',
      ]);
    },
  );

  it('keeps long names, emoji and a password of quotes and "&" as sent', async () => {
    const name = 'Zoë 😀 '.repeat(25).trim().padEnd(200, 'x');
    const password = `it's "&" <b>`;
    const reply = await register({
      first_name: name,
      user_login: 'zoe-emoji',
      user_email: 'Zoe.Emoji@Example.com',
      user_pass: password,
    });
    expect(reply.status).toBe(200);
    const session = await signIn('Zoe.Emoji@example.com', password);
    expect(session.body).toMatchObject({ first_name: name, user_email: 'Zoe.Emoji@Example.com' });
  });
});

describe('sign-in', () => {
  it.each([upperCaseEmail.email, upperCaseEmail.email.toLowerCase(), 'MIA.CASE'])(
    'finds the shopper with capitals in her address by %p',
    async (username) => {
      const reply = await signIn(username, upperCaseEmail.password);
      expect([reply.status, reply.body.user_email]).toEqual([200, upperCaseEmail.email]);
    },
  );

  it('keeps passwords out of the request log', async () => {
    const dev = devStore(store.url, 'log-check');
    await fetch(`${store.url}jwt-auth/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Dev-Session': 'log-check' },
      body: JSON.stringify({ username: shopper.username, password: shopper.password }),
    });
    const [entry] = await dev.requests({ path: '/jwt-auth/v1/token' });
    expect(entry.body).toEqual({ username: shopper.username, password: HIDDEN_SECRET });
  });
});

describe('forgotten password', () => {
  it.each([shopper.email, upperCaseEmail.email.toUpperCase(), ` ${shopper.username} `])(
    'sends a reset link for %p',
    async (email) => {
      const reply = await call(store, 'POST', FORGET, { body: { email } });
      expect([reply.status, reply.body.message]).toEqual([
        200,
        'Password reset link has been sent to your registered email.',
      ]);
    },
  );

  it.each([
    ['an unknown address', 'nobody@example.com', 'invalid_email'],
    ['an unknown user name', 'nobody', 'invalidcombo'],
  ])('refuses %s as WordPress does', async (_case, email, code) => {
    const reply = await call(store, 'POST', FORGET, { body: { email } });
    expect([reply.status, reply.body.code, reply.body.message]).toEqual([
      400,
      code,
      '<strong>Error:</strong> There is no account with that username or email address.',
    ]);
  });

  it('asks for an address when none is given', async () => {
    const reply = await call(store, 'POST', FORGET, { body: { email: '  ' } });
    expect([reply.status, reply.body.code]).toEqual([400, 'empty_username']);
  });
});
