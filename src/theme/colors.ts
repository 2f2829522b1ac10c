/**
 * Colours. Store and configuration colours are written as hexadecimal ARGB texts ("#FFBF00",
 * "8C3D47A0"); React Native wants "#RRGGBBAA", so every colour is turned into that form here.
 */

/** Reads a colour text as a 32-bit ARGB value; `undefined` when it is not hexadecimal. */
export function parseColorText(text: string, defaultArgb: number): number | undefined {
  if (text === '') return defaultArgb;
  let hex = text.toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = 'FF' + hex;
  if (!/^[0-9A-F]{8}$/.test(hex)) return undefined;
  return parseInt(hex, 16) >>> 0;
}

/** ARGB value to the "#RRGGBBAA" form React Native takes. */
export function argbToColor(argb: number): string {
  const hex = (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** A colour text in React Native form; the default when the text is empty or not a colour. */
export function colorFromText(text: string | null | undefined, defaultArgb: number): string {
  return argbToColor(parseColorText(text ?? '', defaultArgb) ?? defaultArgb);
}

/** Applies an opacity (0..1) to a "#RRGGBBAA" or "#RRGGBB" colour. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.slice(1, 7);
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `#${rgb}${alpha}`;
}

export const DEFAULT_PRIMARY_ARGB = 0xffffbf00;
export const DEFAULT_SECONDARY_ARGB = 0xffffbf00;
export const DEFAULT_TEXT_PRIMARY_ARGB = 0xff212121;
export const DEFAULT_TEXT_SECONDARY_ARGB = 0xff757575;
export const DEFAULT_BACKGROUND_ARGB = 0xfffcfdfd;

// The five brand colours, set once at start-up from the configuration and only read afterwards.
export let appPrimaryColor = argbToColor(DEFAULT_PRIMARY_ARGB);
export let appSecondaryColor = argbToColor(DEFAULT_SECONDARY_ARGB);
export let appTextPrimaryColor = argbToColor(DEFAULT_TEXT_PRIMARY_ARGB);
export let appTextSecondaryColor = argbToColor(DEFAULT_TEXT_SECONDARY_ARGB);
export let appBackgroundColor = argbToColor(DEFAULT_BACKGROUND_ARGB);

export interface AppColors {
  primary: string;
  secondary: string;
  textPrimary: string;
  textSecondary: string;
  background: string;
}

export function setAppColors(colors: AppColors): void {
  appPrimaryColor = colors.primary;
  appSecondaryColor = colors.secondary;
  appTextPrimaryColor = colors.textPrimary;
  appTextSecondaryColor = colors.textSecondary;
  appBackgroundColor = colors.background;
}

/** Fixed colours of the light look and of both modes. */
export const palette = {
  white: '#FFFFFFFF',
  black: '#000000FF',
  /** White at 54 %: primary texts in dark mode. */
  white54: '#FFFFFF8A',
  /** White at 70 %: secondary texts and icons in dark mode. */
  white70: '#FFFFFFB3',
  red: '#F44336FF',
  grey: '#9E9E9EFF',
  blue: '#2196F3FF',
  splash: '#FE7D6AFF',
  lineThroughText: '#2E3033FF',
  deepOrangeAccent: '#FF6E40FF',
  /** The dimmed page behind a dialog. */
  backdrop: '#00000080',
  /** Medium headlines of the light theme. */
  headlineLight: '#F6F8FBFF',
  /** Outlines of the account form fields: enabled (at 70 %), and the quiet default. */
  fieldOutline: '#CCD5E1FF',
  fieldOutlineQuiet: '#EAEAEAFF',
  /** The plain page that shows a start-up problem, before any theme exists. */
  startupBackground: '#FFFFFFFF',
  startupTitle: '#212121FF',
  startupMessage: '#424242FF',
  /** Leading icons of the account rows. */
  rowIcon: '#757575FF',
  /** The thick rules between groups of rows and the thin ones between rows, light mode. */
  ruleThick: '#F0F2F5FF',
  ruleThin: '#E0E0E0FF',
  /** The add icon and "explore" line of vendor cards: grey at 60 %. */
  exploreGrey: '#75757599',
  /** Thin dividers: black at 12 % on light pages, white at 12 % on dark ones. */
  divider: '#0000001F',
  transparent: '#00000000',
  dividerDark: '#FFFFFF1F',
  /** The thick rules between cart lines and the thin ones between icons. */
  cartRule: '#EEEEEEFF',
  /** The check of a chosen payment method. */
  checkGreen: '#4CAF50FF',
  /** Errors and warnings written as text on light pages and cards: red 700, which reads there. */
  errorText: '#D32F2FFF',
  /** Links written in light pages' texts: blue 700, which reads there. */
  linkLight: '#1976D2FF',
} as const;

/** The product cards: heart circle, ratings, the gradient card's frame and tag. */
export const cardColors = {
  /** Behind the heart, used at 60 %. */
  heartCircle: '#CCD5E1FF',
  heartFilled: palette.red,
  /** The star of the rating chips and its border. */
  chipStar: '#FEBA39FF',
  chipBorder: '#DADADAFF',
  /** The five-star row. */
  starRow: '#FFC107FF',
  gradientStart: '#9C27B0FF',
  gradientEnd: '#FF9800FF',
} as const;

/** The home layouts: pager dots, panels and bands, the festival layout's colours. */
export const homeColors = {
  /** The pagers' other dots: grey at 20 %. */
  dotInactive: '#80808033',
  /** Layout 1's sale banner box: Material red 500 at the top left to pink 200. */
  saleGradientStart: '#F44336FF',
  saleGradientEnd: '#F48FB1FF',
  /** Layout 1's deal and offer panel, both ends at 25 %. */
  dealGradientStart: '#FE585840',
  dealGradientEnd: '#EE961740',
  /** Layout 3's band under the deal and offer cards: at 60 %. */
  dealBand: '#CCD5E199',
  /** Layout 2's hero band: black at 60 % over the picture. */
  heroShade: '#00000099',
  /** White at 90 %: the hero strip's title, label and arrow. */
  white90: '#FFFFFFE6',
  /** The festival layout's deep red panel. */
  festivalRed: '#C62828FF',
  /** The outline of the festival sections' view-all button. */
  festivalButtonOutline: '#FEBA39FF',
  /** The end of the category frames' diagonal gradient: blue at 30 %. */
  categoryFrameEnd: '#0000FF4D',
} as const;

/** The festival layout's colour of each product section. */
export const festivalSectionColors = {
  newArrivals: '#C62828FF',
  spotLight: '#20324EFF',
  topPicks: '#69325BFF',
  trendingProduct: '#105C2AFF',
  hotRightNow: '#27195CFF',
  youMayAlsoLike: '#A64A08FF',
} as const;

/** Fixed colours of the product page. */
export const productColors = {
  /** Rating stars and the amber review chip. */
  star: '#FEBA39FF',
  /** Greys of dots, empty stars, decorative lines and close icons. */
  grey: '#808080FF',
  /** The border of the rating badge. */
  badgeBorder: '#DADADAFF',
  /** Unselected chip borders, dotted frames, grey links. */
  chipBorder: '#757575FF',
  /** The dashed frame of layout 3's special price. */
  dash: '#CCD5E1FF',
  green: '#4CAF50FF',
  red: palette.red,
} as const;

/** The reviews screen: the summary's star bars, by star value, and their empty track. */
export const reviewColors = {
  bar5: '#4CAF50FF',
  bar4: '#B2FF59FF',
  bar3: '#FFEB3BFF',
  bar2: '#FFFF00FF',
  bar1: palette.red,
  track: '#E0E0E0FF',
} as const;

/** The fixed colours of the dark theme. */
export const darkColors = {
  scaffold: '#131D25FF',
  card: '#1D2939FF',
  /** Errors and warnings written as text: red 300, which reads on the dark cards. */
  error: '#E57373FF',
  primaryText: palette.white54,
  secondaryText: palette.white70,
  ruleThick: '#131D25FF',
  ruleThin: '#FFFFFF1F',
  /** Totals on the dark cards: the light theme's green is too dark to read there. */
  totalGreen: '#4CAF50FF',
} as const;

/**
 * Order statuses: pending, processing, done (completed, refunded) and stopped (cancelled,
 * failed). On hold and every other status take the brand colour.
 */
export const orderStatusColors = {
  pending: '#FF9762FF',
  processing: '#AB156AFF',
  done: '#4AA832FF',
  stopped: '#C4241BFF',
} as const;

/** Totals and amounts to pay on light pages and cards (the dark ones take `darkColors.totalGreen`). */
export const totalGreen = '#008000FF';

/** Label colours of category strips, by index modulo 3 (light mode only). */
export const categoryColors = ['#8C3D47A0', '#8CC44044', '#8C3C8FCA'] as const;
