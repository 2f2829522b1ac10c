import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';
import { inWebBuild, leaveWebBuild } from '../test/webBuild';
import {
  convertDate,
  createDateFormat,
  openableScheme,
  parseHtmlString,
  redirectUrl,
  reviewConvertDate,
} from './common';
import { loadPreferences } from './sharedPref';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  jest.clearAllMocks();
});

describe('parseHtmlString', () => {
  it.each([
    ['&lt;b&gt;word&lt;/b&gt;', 'word'],
    ['&amp;amp;', '&'],
    ['&amp;#8377;', '₹'],
    ['&#8377;', '₹'],
    ['<p>Hello <b>World</b></p>', 'Hello World'],
    ['<html><head><title>Shop</title></head><body>Body text</body></html>', 'Body text'],
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['plain', 'plain'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

describe('date formatters', () => {
  it.each([
    ['2021-03-05T14:07:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 02:07 PM'],
    ['2021-03-05T14:07:00Z', 'Mar 05, 2021', '05-03-2021', '05-03-2021 02:07 PM'],
    ['2021-03-05T23:30:00+05:30', 'Mar 05, 2021', '05-03-2021', '05-03-2021 11:30 PM'],
    ['2021-03-05T00:10:00.123-08:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 12:10 AM'],
    ['2021-03-05T12:30:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 12:30 PM'],
    ['2021-03-05T12:00:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 12:00 PM'],
    ['2021-03-05T11:59:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 11:59 AM'],
    ['2021-03-05T13:00:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 01:00 PM'],
    ['2021-03-05 14:07:09', 'Mar 05, 2021', '05-03-2021', '05-03-2021 02:07 PM'],
    ['2021-03-05', 'Mar 05, 2021', '05-03-2021', '05-03-2021 12:00 AM'],
    ['2021-02-30', '', '', ''],
    ['2021-13-01T10:00:00', '', '', ''],
    ['2021-03-05T25:00:00', '', '', ''],
    ['no date', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('%p gives %p, %p and %p', (text, created, converted, review) => {
    expect([createDateFormat(text), convertDate(text), reviewConvertDate(text)]).toEqual([
      created,
      converted,
      review,
    ]);
  });
});

describe('openableScheme', () => {
  it.each([
    ['https://shop.example.com/terms', 'https:'],
    ['HTTP://shop.example.com', 'http:'],
    ['mailto:help@example.com', 'mailto:'],
    ['tel:+15551234', 'tel:'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['data:text/html,hi', undefined],
    ['https://', undefined],
    ['/relative/page', undefined],
    ['www.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p: %p', (url, scheme) => {
    expect(openableScheme(url)).toBe(scheme);
  });
});

describe('redirectUrl', () => {
  const show = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  afterEach(leaveWebBuild);

  it('opens a link from the web build in a tab that cannot reach back to the app', async () => {
    const open = inWebBuild();
    await redirectUrl('https://shop.example.com/privacy');
    await expect(redirectUrl('javascript:alert(1)')).rejects.toThrow('Could not launch');
    expect(open.mock.calls).toEqual([
      ['https://shop.example.com/privacy', '_blank', 'noopener,noreferrer'],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a web link with the platform handler', async () => {
    const toast = show();
    await redirectUrl('https://shop.example.com/privacy');
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example.com/privacy');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a link of another scheme', 'javascript:alert(1)', true],
    ['a text that is no link', 'not a link', true],
    ['a link nothing can open', 'https://shop.example.com/', false],
  ])('refuses %s with "Please check URL"', async (_what, url, schemeRefused) => {
    const toast = show();
    if (!schemeRefused) jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(redirectUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please check URL' }));
    expect(jest.mocked(Linking.canOpenURL).mock.calls.length).toBe(schemeRefused ? 0 : 1);
  });
});
