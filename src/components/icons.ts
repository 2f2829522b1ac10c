/* eslint-disable @typescript-eslint/no-require-imports */
import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The app's three icon fonts, each with the glyph map of the icons the app shows and no more: a
 * family's full map weighs more than many screens, and every family of the icon package would
 * otherwise come into the first script. A name missing here does not compile; add it with its
 * code point from the family's glyph map
 * (@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/<family>.json).
 */

const MATERIAL_GLYPHS = {
  add: 0xe145,
  'all-inclusive': 0xeb3d,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward': 0xe5c8,
  article: 0xef42,
  'broken-image': 0xe3ad,
  'camera-alt': 0xe3b0,
  'card-giftcard': 0xe8f6,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  // Drawn for chevron-right in a right-to-left language.
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'delete-outline': 0xe92e,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  'filter-list': 0xe152,
  home: 0xe88a,
  language: 0xe894,
  'lock-outline': 0xe899,
  'more-vert': 0xe5d4,
  'notifications-none': 0xe7f5,
  palette: 0xe40a,
  'person-outline': 0xe7ff,
  'photo-library': 0xe413,
  search: 0xe8b6,
  'shopping-bag': 0xf1cc,
  star: 0xe838,
  'star-border': 0xe83a,
  'star-half': 0xe839,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  widgets: 0xe1bd,
} as const;

const FEATHER_GLYPHS = {
  'shopping-cart': 0xf1d9,
} as const;

const MATERIAL_COMMUNITY_GLYPHS = {
  'star-four-points': 0xf0ae2,
  'wifi-off': 0xf05aa,
} as const;

// The font names are the icon package's own, so a font it has loaded is not loaded again.
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const Feather = createIconSet(
  FEATHER_GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
