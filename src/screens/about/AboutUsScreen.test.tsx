import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { renderWithProviders } from '../../test/render';
import { toast } from '../../utils/toast';
import { ABOUT_LINKS } from './aboutLinks';
import { AboutUsScreen } from './AboutUsScreen';
import { aboutIDs } from './testIDs';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async (url: string) => !url.includes('not-openable')),
  openURL: jest.fn(async () => undefined),
}));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const LINKS = ABOUT_LINKS.map((link) => link.name);

function shown(): string[] {
  return LINKS.filter((name) => screen.queryByTestId(aboutIDs.link(name)) !== null);
}

async function renderAbout(prefs: Record<string, string>) {
  await resetPreferences(prefs);
  renderWithProviders(<AboutUsScreen />);
  await act(async () => {});
}

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(toast).mockClear();
});

it('before the store settings were loaded: only the icon', async () => {
  await renderAbout({});
  expect([
    shown(),
    screen.queryByTestId(aboutIDs.followUs),
    screen.queryByTestId(aboutIDs.copyright),
  ]).toEqual([[], null, null]);
});

it('Facebook without WhatsApp: its icon, no heading', async () => {
  await renderAbout({ FACEBOOK: 'https://www.facebook.com/marvane' });
  expect(shown()).toEqual(['facebook']);
  expect(screen.queryByTestId(aboutIDs.followUs)).toBeNull();
});

it('every link, in order, with the heading and the footer line', async () => {
  await renderAbout({
    WHATSAPP: '919876500000',
    INSTAGRAM: 'https://www.instagram.com/marvane',
    TWITTER: 'https://twitter.com/marvane',
    FACEBOOK: 'https://www.facebook.com/marvane',
    CONTACT: '+919876500000',
    COPYRIGHT_TEXT: '© MarVane 2024',
  });
  expect(shown()).toEqual([...LINKS]);
  expect(screen.getByTestId(aboutIDs.followUs)).toBeTruthy();
  expect(screen.getByTestId(aboutIDs.copyright).props.children).toBe('© MarVane 2024');
});

it.each([
  ['whatsapp', { WHATSAPP: '919876500000' }, 'https://wa.me/919876500000'],
  ['contact', { CONTACT: '+919876500000' }, 'tel:+919876500000'],
  ['twitter', { TWITTER: 'https://twitter.com/marvane' }, 'https://twitter.com/marvane'],
] as const)('%s opens %s', async (name, prefs, address) => {
  await renderAbout(prefs);
  await act(async () => fireEvent.press(screen.getByTestId(aboutIDs.link(name))));
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

it('a Facebook value that is no address says "Please check URL"', async () => {
  await renderAbout({ FACEBOOK: 'marvane on facebook' });
  await act(async () => fireEvent.press(screen.getByTestId(aboutIDs.link('facebook'))));
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('Please check URL');
});
