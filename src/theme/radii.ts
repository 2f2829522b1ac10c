/**
 * Corner radii. Cards, dialogs, tags and outlined fields are square (`default`); buttons are
 * rounded by `button`. The rest are the shapes of single views.
 */
export const radii = {
  default: 0,
  button: 20,
  /** Product pictures in order rows and cards. */
  picture: 8,
  /** The check boxes of a choice list. */
  checkBox: 4,
  /** The dashboard's bottom bar. */
  bar: 16,
  /** The top corners of a rounded bottom sheet (the quantity sheet). */
  sheet: 16,
  /** The round loading card. */
  progress: 50,
  /** The rounded cards of the sign-in screen's dialogs. */
  dialogCard: 8,
  /** Count badges on the basket icons. */
  badge: 7,
  /** The festival card on its artwork, and its picture's top corners. */
  patternCard: 20,
  /** The gradient card's sale tag: top-left and bottom-right. */
  gradientTag: 8,
} as const;
