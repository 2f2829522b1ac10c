import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { renderWithProviders } from '../../test/render';
import { EditProfileScreen } from './EditProfileScreen';
import { editProfileIDs } from './testIDs';

const COUNTRIES = [
  { code: 'GB', name: 'United Kingdom (UK)', states: [] },
  { code: 'IN', name: 'India', states: [{ code: 'KA', name: 'Karnataka' }] },
  { code: 'ZZ', name: '', states: [] },
];

async function renderEditor(prefs: Record<string, string | number | boolean>, customer: object) {
  await resetPreferences({ appUrl: 'https://shop.example/wp-json/', ...prefs });
  installFakeFetch((request) =>
    request.url.includes('/data/countries') ? json(200, COUNTRIES) : json(200, customer),
  );
  renderWithProviders(<EditProfileScreen />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const value = (id: string) => screen.getByTestId(id).props.value;

it('shows the loaded texts as typed, the chosen country, and "NA" for a country without states', async () => {
  const name = `${'É'.repeat(199)}😀`;
  await renderEditor(
    { IS_LOGGED_IN: true, USER_ID: 11 },
    {
      first_name: name,
      last_name: 'O\'Neil "&"',
      email: 'a@b.co',
      billing: { city: 'Leeds', country: 'GB', state: '', email: 'bill@b.co' },
      shipping: { city: 'Pune', country: 'IN', state: 'KA' },
    },
  );
  expect(value(editProfileIDs.field('personal', 'firstName'))).toBe(name);
  expect(value(editProfileIDs.field('personal', 'lastName'))).toBe('O\'Neil "&"');
  expect(screen.getByTestId(editProfileIDs.state('billing')).props.children).toBe('NA');
  expect(screen.getByTestId(editProfileIDs.state('shipping')).props.selectedIndex).toBe(0);
  expect(screen.getByTestId(editProfileIDs.country('shipping')).props.selectedIndex).toBe(1);
});

it('the shipping card e-mail is the billing one', async () => {
  await renderEditor({ IS_LOGGED_IN: true, USER_ID: 11 }, { billing: { email: 'bill@b.co' } });
  expect(value(editProfileIDs.field('shipping', 'email'))).toBe('bill@b.co');
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(editProfileIDs.field('shipping', 'email')), 'new@b.co'),
  );
  expect(value(editProfileIDs.field('billing', 'email'))).toBe('new@b.co');
});

it.each([
  [false, true],
  [true, false],
])('signed in socially %s: camera button shown %s', async (social, shown) => {
  await renderEditor({ IS_LOGGED_IN: true, USER_ID: 11, IS_SOCIAL_LOGIN: social }, {});
  expect(screen.queryByTestId(editProfileIDs.camera) !== null).toBe(shown);
});

it('a save with empty fields shows their messages', async () => {
  await renderEditor({ IS_LOGGED_IN: true, USER_ID: 11 }, {});
  await act(async () => fireEvent.press(screen.getByTestId(editProfileIDs.save)));
  expect(screen.getAllByText('City is required').length).toBe(2);
  expect(screen.queryByText('Company is required')).toBeNull();
});
