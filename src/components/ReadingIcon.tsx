import type { ComponentProps } from 'react';
import { useIsRightToLeft } from '../AppLocalizations';
import { MaterialIcons } from './icons';
import { readingWayIcon } from './readingWayIcon';

/** A material icon that points the reading way: back, forward and chevrons mirror in Arabic and Hebrew. */
export function ReadingIcon({ name, ...rest }: ComponentProps<typeof MaterialIcons>) {
  const rightToLeft = useIsRightToLeft();
  return <MaterialIcons name={readingWayIcon(name, rightToLeft)} {...rest} />;
}
