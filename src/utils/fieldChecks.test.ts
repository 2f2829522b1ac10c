import { AppLocalizations } from '../AppLocalizations';
import {
  EMAIL_INVALID,
  emailCheck,
  FIELD_REQUIRED,
  isEmailAddress,
  PASSWORD_TOO_SHORT,
  passwordCheck,
  requiredCheck,
  translatedCheck,
} from './fieldChecks';

describe('the e-mail pattern', () => {
  it.each([
    ['a@b.c', true],
    ['Ann.Lee@Example.COM', true],
    ['  ann@example.com  ', true],
    ["o'neil+shop@mail.example", true],
    // Only the start is matched: what follows the top-level letters is not looked at.
    ['ann@example.com!!', true],
    ['ann@mail.example.co.uk', true],
    ['ann@example', false],
    ['ann@.com', false],
    ['ann@t-online.de', true],
    ['@example.com', false],
    ['ann example@mail.com', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });
});

describe('field checks', () => {
  it.each([
    [requiredCheck, '', FIELD_REQUIRED],
    [requiredCheck, '   ', FIELD_REQUIRED],
    [requiredCheck, ' Ann ', undefined],
    [passwordCheck, '', FIELD_REQUIRED],
    [passwordCheck, '\t ', FIELD_REQUIRED],
    [passwordCheck, '12345', PASSWORD_TOO_SHORT],
    [passwordCheck, '  12345  ', PASSWORD_TOO_SHORT],
    [passwordCheck, ' 123456 ', undefined],
    [passwordCheck, `it's "&" 1`, undefined],
    [emailCheck, ' ', FIELD_REQUIRED],
    [emailCheck, 'ann@example', EMAIL_INVALID],
    [emailCheck, ' Ann@Example.com ', undefined],
  ])('%p of %p gives %p', (check, text, message) => {
    expect(check(text)).toBe(message);
  });

  it('name the minimum password length', () => {
    expect(PASSWORD_TOO_SHORT).toBe('Minimum password length should be 6');
  });
});

describe("the common checks in the shopper's language", () => {
  const inLanguage = (code: string) => (key: string) =>
    AppLocalizations.forLocale(code).translate(key);

  it.each([
    ['en', requiredCheck(''), 'This field is required'],
    ['en', passwordCheck('abc'), 'Minimum password length should be 6'],
    ['de', requiredCheck(''), 'Dieses Feld ist erforderlich'],
    ['de', emailCheck('nobody'), 'E-Mail-Adresse ist ungültig'],
    ['ja', passwordCheck('abc'), 'パスワードは6文字以上にしてください'],
    ['ja', 'Passwörter stimmen nicht überein', 'Passwörter stimmen nicht überein'],
    ['ja', undefined, undefined],
  ])('%s: %p reads %p', (code, message, shown) => {
    expect(translatedCheck(message, inLanguage(code))).toBe(shown);
  });
});
