import { countryCodes } from './components/countryCodesPicker.native';

/** The dialling code of the country the picker shows before the shopper chooses one. */
export function firstDialCode(): string {
  return countryCodes[0]?.dial_code ?? '';
}
