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
  /** The round loading card. */
  progress: 50,
  /** Count badges on the basket icons. */
  badge: 7,
} as const;
