/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * react-native-country-codes-picker, the dialling-code picker of the phone sign-in. The package
 * ships its TypeScript sources, written for React 18's global JSX types, which this project's
 * strict compile refuses; so it is loaded without its own types and given the types of the part
 * the app uses.
 */

export interface CountryCode {
  readonly name: Readonly<Record<string, string>>;
  /** "+91". */
  readonly dial_code: string;
  /** "IN". */
  readonly code: string;
  readonly flag: string;
}

export interface CountryPickerStyle {
  modal?: ViewStyle;
  backdrop?: ViewStyle;
  line?: ViewStyle;
  textInput?: TextStyle;
  countryButtonStyles?: ViewStyle;
  searchMessageText?: TextStyle;
  countryMessageContainer?: ViewStyle;
  flag?: TextStyle;
  dialCode?: TextStyle;
  countryName?: TextStyle;
}

export interface CountryPickerProps {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (country: CountryCode) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  inputPlaceholder?: string;
  searchMessage?: string;
  style?: CountryPickerStyle;
}

interface CountryCodesPicker {
  countryCodes: readonly CountryCode[];
  CountryPicker: ComponentType<CountryPickerProps>;
}

const picker = require('react-native-country-codes-picker') as CountryCodesPicker;

/** Every country of the picker, in the order it lists them. */
export const countryCodes: readonly CountryCode[] = picker.countryCodes;
export const CountryPicker: ComponentType<CountryPickerProps> = picker.CountryPicker;
