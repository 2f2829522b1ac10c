import type { TextStyle } from 'react-native';

/**
 * The font families: Montserrat, loaded at start-up, and the Google families of the home headings
 * and vendor strips, loaded on the web when a text first uses them.
 */
export const fonts = {
  regular: 'Montserrat_400Regular',
  bold: 'Montserrat_700Bold',
  alegreyaSc: 'AlegreyaSC_400Regular',
  arimo: 'Arimo_400Regular',
  arimoBold: 'Arimo_700Bold',
  kaushanScript: 'KaushanScript_400Regular',
} as const;

/** Font sizes in use. */
export const fontSizes = {
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  /** The line of an empty list. */
  title: 22,
  display: 24,
} as const;

/** Text styles without a colour: views add the colour of the current theme. */
export const textStyles = {
  regular: { fontFamily: fonts.regular },
  bold: { fontFamily: fonts.bold },
  /** App bar titles: bold, 18. */
  appBarTitle: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
  /** Count badges and sale tags: 10. */
  small: { fontFamily: fonts.regular, fontSize: fontSizes.xs },
  /** Tab labels; the selected one is larger. */
  tabLabel: { fontFamily: fonts.regular, fontSize: fontSizes.sm },
  tabLabelSelected: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  /** Body texts and field texts: 16. */
  body: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
  /** The heading of the sign-in and sign-up forms: bold, 34. */
  accountHeading: { fontFamily: fonts.bold, fontSize: 34 },
  /** Titles of an offline or problem view. */
  headline: { fontFamily: fonts.bold, fontSize: fontSizes.display },
} as const satisfies Record<string, TextStyle>;
