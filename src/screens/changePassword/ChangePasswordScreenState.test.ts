import { login } from '../../network/restApis';
import { type LocalStore, startLocalStore } from '../../test/localStore';
import { getString } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ChangePasswordScreenState } from './ChangePasswordScreenState';
import { checkPasswordField, type PasswordFields } from './passwordForm';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

let local: LocalStore;
beforeAll(async () => {
  local = await startLocalStore();
});
afterAll(() => local.close());

const who = () => local.dev.SEED.account.passwordChange;
let current: string;

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await local.resetPreferences();
  current ??= who().password;
  await local.signIn({ username: who().username, password: current });
});

function filled(fields: PasswordFields, close = jest.fn()) {
  const state = new ChangePasswordScreenState(close);
  state.init();
  for (const [name, text] of Object.entries(fields)) {
    state.setField(name as keyof PasswordFields, text);
  }
  return { state, close };
}

describe('checks', () => {
  it.each<[keyof PasswordFields, PasswordFields, string | undefined]>([
    [
      'oldPassword',
      { oldPassword: '  ', newPassword: 'x', confirmPassword: 'x' },
      'error_old_pwd_require',
    ],
    [
      'newPassword',
      { oldPassword: 'a', newPassword: '', confirmPassword: '' },
      'error_new_pwd_require',
    ],
    [
      'confirmPassword',
      { oldPassword: 'a', newPassword: 'abc', confirmPassword: ' ' },
      'error_confirm_pwd_require',
    ],
    [
      'confirmPassword',
      { oldPassword: 'a', newPassword: 'abcdef', confirmPassword: 'abc' },
      'error_pwd_match',
    ],
    ['confirmPassword', { oldPassword: 'a', newPassword: 'x', confirmPassword: 'x' }, undefined],
  ])('%s of %j', (name, fields, expected) => {
    expect(checkPasswordField(name, fields)).toBe(expected);
  });
});

it('an invalid form sends nothing and says so', async () => {
  const mark = await local.client.mark();
  const { state, close } = filled({
    oldPassword: current,
    newPassword: 'abc',
    confirmPassword: 'ab',
  });
  await state.changeNow();
  expect(toast).toHaveBeenCalledWith('Please correct the highlighted fields');
  expect(state.errorOf('confirmPassword')).toBe('Passwords do not match');
  expect(close).not.toHaveBeenCalled();
  expect(await local.client.requests({ since: mark })).toEqual([]);
});

it('a wrong old password: the store refuses, nothing is stored', async () => {
  const before = getString('PASSWORD');
  const { state, close } = filled({ oldPassword: 'wrong', newPassword: 'n', confirmPassword: 'n' });
  await state.changeNow();
  expect(toast).toHaveBeenCalledWith('The old password you entered is incorrect.');
  expect([getString('PASSWORD'), close.mock.calls.length]).toEqual([before, 0]);
});

it('a change stores exactly the password sent, once the store accepted it', async () => {
  // Quotes and "&" reach the store as typed.
  const next = `"q&'${Date.now()}`;
  const { state, close } = filled({
    oldPassword: current,
    newPassword: next,
    confirmPassword: next,
  });
  const mark = await local.client.mark();
  await state.changeNow();
  const [sent] = await local.client.requests({
    path: '/marvane-api/api/v1/customer/change-password',
    since: mark,
  });
  // The store's log hides passwords; signing in with the new one below shows what was sent.
  expect(sent.body).toEqual({
    old_password: '(hidden)',
    new_password: '(hidden)',
    username: who().username,
  });
  expect(sent.token).toBe(true);
  expect(getString('PASSWORD')).toBe(next);
  expect(toast).toHaveBeenCalledWith('Password has been changed successfully.');
  expect(close).toHaveBeenCalledTimes(1);
  await expect(login({ username: who().username, password: next })).resolves.toHaveProperty(
    'token',
  );
  current = next;
});

it('a second tap while the change is out sends nothing more', async () => {
  const next = `twice-${Date.now()}`;
  const { state, close } = filled({
    oldPassword: current,
    newPassword: next,
    confirmPassword: next,
  });
  const mark = await local.client.mark();
  await Promise.all([state.changeNow(), state.changeNow()]);
  current = next;
  const sent = await local.client.requests({
    path: '/marvane-api/api/v1/customer/change-password',
    since: mark,
  });
  expect(sent).toHaveLength(1);
  expect(jest.mocked(toast).mock.calls).toEqual([['Password has been changed successfully.']]);
  expect(close).toHaveBeenCalledTimes(1);
  expect(getString('PASSWORD')).toBe(next);
});

it('a reply after the shopper went back still keeps the new password', async () => {
  const next = 'x';
  const { state, close } = filled({
    oldPassword: current,
    newPassword: next,
    confirmPassword: next,
  });
  const change = state.changeNow();
  state.dispose();
  await change;
  expect(getString('PASSWORD')).toBe(next);
  expect(close).not.toHaveBeenCalled();
  current = next;
});
