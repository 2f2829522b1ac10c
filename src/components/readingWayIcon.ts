/**
 * Icons that point along the line of reading (back, forward, chevrons). Drawn for left-to-right
 * text; in a right-to-left language each is swapped for its mirror so it points the reading way.
 */
const MIRRORED: Readonly<Record<string, string>> = {
  'arrow-back': 'arrow-forward',
  'arrow-forward': 'arrow-back',
  'arrow-back-ios': 'arrow-forward-ios',
  'arrow-forward-ios': 'arrow-back-ios',
  'arrow-left': 'arrow-right',
  'arrow-right': 'arrow-left',
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
  'keyboard-arrow-left': 'keyboard-arrow-right',
  'keyboard-arrow-right': 'keyboard-arrow-left',
  'navigate-before': 'navigate-next',
  'navigate-next': 'navigate-before',
};

/** The icon to draw for `name` in the current reading way; icons without a way are unchanged. */
export function readingWayIcon<Name extends string>(name: Name, rightToLeft: boolean): Name {
  if (!rightToLeft) return name;
  return (MIRRORED[name] ?? name) as Name;
}
