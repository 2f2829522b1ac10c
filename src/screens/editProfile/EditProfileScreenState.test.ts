import { imagePickerFake } from '../../services/imagePicker/fake';
import { appStore } from '../../store/AppStore';
import { ConfirmAction, currentDialog } from '../../store/confirmDialogs';
import { type LocalStore, startLocalStore } from '../../test/localStore';
import { getString, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { EditProfileScreenState } from './EditProfileScreenState';
import type { FieldName } from './profileForm';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

let local: LocalStore;
beforeAll(async () => {
  local = await startLocalStore();
});
afterAll(() => local.close());

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  imagePickerFake.reset();
  await local.client.clearFaults();
  await local.resetPreferences();
});

/** Opens the editor and waits until its loads are done. */
async function open(close = jest.fn()) {
  const state = new EditProfileScreenState(close);
  state.init();
  await waitFor(() => !appStore.isLoading && (state.isGuest || state.userId !== 0));
  await waitFor(() => !appStore.isLoading);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { state, close };
}

async function waitFor(test: () => boolean, ms = 5000) {
  const until = Date.now() + ms;
  while (!test()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const ADDRESS: Partial<Record<FieldName, string>> = {
  billingFirstName: 'Nia',
  billingLastName: 'Newcomer',
  billingCompany: 'Nia & Co "Quotes"',
  billingAddress1: '12 Lake Road 🏠',
  billingAddress2: 'Flat 3',
  billingCity: 'Pune',
  billingPostcode: '411001',
  billingPhone: '9000000001',
  billingEmail: 'newcomer@example.com',
};

function fill(state: EditProfileScreenState, values: Partial<Record<FieldName, string>>) {
  for (const [name, text] of Object.entries(values)) state.setField(name as FieldName, text!);
}

const byCode = (state: EditProfileScreenState, code: string) =>
  state.countryList.find((country) => country.code === code)!;

describe('a registered shopper', () => {
  const who = () => local.dev.SEED.account.emptyAddresses;

  it('loads the customer and the countries, saves, and finds everything again', async () => {
    await local.signIn(who());
    const { state, close } = await open();
    expect([state.fields.firstName, state.fields.billingAddress1]).toEqual(['Nia', '']);
    expect(state.countryList.length).toBeGreaterThan(3);
    expect([state.billingCountry?.code, state.billingState?.code]).toEqual(['DE', 'DE-BW']);
    // The country list is kept exactly as the store sent it.
    expect(JSON.parse(getString('COUNTRIES'))[0]).toHaveProperty('_links');

    const longName = `${'Ş'.repeat(199)}😀`;
    fill(state, { ...ADDRESS, firstName: longName, lastName: '😀 Emoji' });
    state.setField('email', 'nia.renamed@my-shop.com');
    state.chooseBillingCountry(byCode(state, 'IN'));
    state.chooseBillingState(state.billingStateList.find((s) => s.code === 'KA')!);
    state.fillShipping();
    await state.saveUser();
    expect(close).toHaveBeenCalledTimes(1);
    // The silent re-login signs in with the address the store now holds.
    expect(getString('USER_EMAIL')).toBe('nia.renamed@my-shop.com');
    expect(toast).toHaveBeenCalledWith('Profile saved successfully');
    expect(JSON.parse(getString('SHIPPING'))).toEqual({
      first_name: 'Nia',
      last_name: 'Newcomer',
      company: 'Nia & Co "Quotes"',
      address_1: '12 Lake Road 🏠',
      address_2: 'Flat 3',
      city: 'Pune',
      postcode: '411001',
      country: 'IN',
      state: 'KA',
    });
    expect([getString('FIRST_NAME'), getString('LAST_NAME')]).toEqual([longName, '😀 Emoji']);

    const again = (await open()).state;
    expect([again.fields.firstName, again.fields.lastName]).toEqual([longName, '😀 Emoji']);
    expect(again.fields.shippingAddress1).toBe('12 Lake Road 🏠');
    expect([again.shippingCountry?.code, again.shippingState?.code]).toEqual(['IN', 'KA']);
    const [save] = await local.client.requests({ path: '/wc/v3/customers/*', method: 'POST' });
    expect(Object.keys(save.body as object)).toEqual([
      'email',
      'first_name',
      'last_name',
      'billing',
      'shipping',
    ]);
  });

  it('a save while the country list failed keeps the saved country and state codes', async () => {
    await local.signIn(local.dev.DEV_SHOPPER);
    await local.client.fault({ path: '/wc/v3/data/countries', kind: 'html500' });
    const { state, close } = await open();
    expect(state.countryList).toEqual([]);
    expect(toast).toHaveBeenCalled();
    state.setField('billingCity', 'Mysuru');
    await state.saveUser();
    expect(close).toHaveBeenCalled();
    expect(JSON.parse(getString('BILLING'))).toMatchObject({
      city: 'Mysuru',
      country: 'IN',
      state: 'KA',
    });
    expect(JSON.parse(getString('SHIPPING'))).toMatchObject({ country: 'IN', state: 'KA' });
  });

  it('a refused save keeps the screen open and the stored addresses unchanged', async () => {
    await local.signIn(local.dev.DEV_SHOPPER);
    const before = getString('BILLING');
    const { state, close } = await open();
    await local.client.fault({
      path: '/wc/v3/customers/*',
      method: 'POST',
      kind: 'error',
      status: 400,
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): billing',
    });
    state.setField('billingCity', 'Elsewhere');
    await state.saveUser();
    expect(close).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Invalid parameter(s): billing');
    expect(getString('BILLING')).toBe(before);
  });

  it('a form with a failing field sends nothing', async () => {
    await local.signIn(who());
    const { state, close } = await open();
    const mark = await local.client.mark();
    fill(state, { ...ADDRESS, billingFirstName: 'Mary 2', shippingCity: '' });
    await state.saveUser();
    expect(state.errorOf('billingFirstName')).toBe('Contains characters that are not allowed');
    expect(state.errorOf('shippingCity')).toBe('City is required');
    expect(state.errorOf('shippingCompany')).toBeUndefined();
    expect(close).not.toHaveBeenCalled();
    expect(await local.client.requests({ since: mark, method: 'POST' })).toEqual([]);
  });

  it('uploads a picked picture once the shopper agrees', async () => {
    await local.signIn(who());
    const { state } = await open();
    const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);
    imagePickerFake.next = { uri: 'blob:me', name: 'me.png', blob: new File([png], 'me.png') };
    const picking = state.pick('gallery');
    await waitFor(() => currentDialog() !== undefined);
    expect(state.pickedImage?.name).toBe('me.png');
    currentDialog()!.answer(ConfirmAction.ACCEPT);
    await picking;
    expect(imagePickerFake.calls).toEqual([{ source: 'gallery', quality: 50 }]);
    expect(getString('PROFILE_IMAGE')).toMatch(/\/wp-content\/uploads\/.*profile-11-.*\.png$/);
    expect(toast).toHaveBeenCalledWith('Profile image updated successfully.');
  });

  it('a picture the shopper does not confirm stays unsent', async () => {
    await local.signIn(who());
    const { state } = await open();
    const mark = await local.client.mark();
    imagePickerFake.next = { uri: 'file:///me.jpg', name: 'me.jpg' };
    const picking = state.pick('camera');
    await waitFor(() => currentDialog() !== undefined);
    currentDialog()!.answer(ConfirmAction.CANCEL);
    await picking;
    expect(imagePickerFake.calls).toEqual([{ source: 'camera', quality: 100 }]);
    expect(state.pickedImage?.uri).toBe('file:///me.jpg');
    expect(await local.client.requests({ since: mark })).toEqual([]);
  });
});

describe('a guest', () => {
  beforeEach(async () => {
    await local.resetPreferences({ IS_LOGGED_IN: true, IS_GUEST_USER: true });
  });

  it('with nothing saved: empty fields, the first country and state in both cards', async () => {
    const { state } = await open();
    expect(state.fields.billingCity).toBe('');
    expect([state.shippingCountry?.code, state.shippingState?.code]).toEqual(['DE', 'DE-BW']);
  });

  it('saves into the preferences only, and finds the country and state again', async () => {
    const { state, close } = await open();
    const mark = await local.client.mark();
    fill(state, { ...ADDRESS, firstName: 'Ann', lastName: 'Typed', email: 'ann@example.com' });
    state.chooseBillingCountry(byCode(state, 'GB'));
    state.fillShipping();
    state.chooseShippingCountry(byCode(state, 'IN'));
    state.chooseShippingState(state.shippingStateList.find((s) => s.code === 'KA')!);
    await state.saveUser();
    expect(close).toHaveBeenCalled();
    expect(await local.client.requests({ since: mark })).toEqual([]);
    const guest = JSON.parse(getString('GUEST_USER_DATA'));
    expect(Object.keys(guest)).toEqual(['email', 'first_name', 'last_name', 'billing', 'shipping']);
    expect([guest.email, guest.first_name, guest.last_name]).toEqual([
      'guest@example.com',
      'Guest',
      'Guest',
    ]);
    expect(JSON.parse(getString('BILLING'))).toMatchObject({ country: 'GB', state: '' });

    const again = (await open()).state;
    expect([again.billingCountry?.code, again.billingState]).toEqual(['GB', undefined]);
    expect([again.shippingCountry?.code, again.shippingState?.code]).toEqual(['IN', 'KA']);
    expect(getString('FIRST_NAME')).toBe('Nia');
  });

  it('same as billing copies seven texts and the choices; unticking empties the texts', async () => {
    const { state } = await open();
    fill(state, ADDRESS);
    state.chooseBillingCountry(byCode(state, 'IN'));
    state.fillShipping();
    expect(state.fields.shippingCompany).toBe('Nia & Co "Quotes"');
    expect([state.shippingCountry?.code, state.shippingState?.code]).toEqual(['IN', 'AP']);
    state.chooseBillingState(state.billingStateList.find((s) => s.code === 'KA')!);
    expect(state.shippingState?.code).toBe('KA');
    state.chooseBillingCountry(byCode(state, 'US'));
    expect([state.shippingCountry?.code, state.shippingState?.code]).toEqual(['US', 'AZ']);
    state.fillShipping();
    expect([state.fields.shippingCompany, state.fields.shippingCity]).toEqual(['', '']);
    expect(state.shippingCountry?.code).toBe('US');
  });

  it('a guest picture is only shown, never sent', async () => {
    const { state } = await open();
    const mark = await local.client.mark();
    imagePickerFake.next = { uri: 'file:///g.jpg', name: 'g.jpg' };
    const picking = state.pick('gallery');
    await waitFor(() => currentDialog() !== undefined);
    currentDialog()!.answer(ConfirmAction.ACCEPT);
    await picking;
    expect(toast).toHaveBeenCalledWith('Profile picture updated');
    expect(await local.client.requests({ since: mark })).toEqual([]);
  });
});

it('a social sign-in shows no camera button', async () => {
  await setValue('IS_SOCIAL_LOGIN', true);
  expect(new EditProfileScreenState().canChangePicture).toBe(false);
  await setValue('IS_SOCIAL_LOGIN', false);
  expect(new EditProfileScreenState().canChangePicture).toBe(true);
});
