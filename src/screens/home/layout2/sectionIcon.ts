import type { Dashboard, NewArrivals } from '../../../model/BuilderResponse';

/**
 * The icon after a layout-2 section title: that of the first section, in this order, whose
 * configured title it is. A missing record or title matches nothing.
 */
export function sectionIconOf(dashboard: Dashboard | undefined, title: string): string | undefined {
  const icons: [NewArrivals | undefined, string][] = [
    [dashboard?.spotLight, 'images/marvane/star.png'],
    [dashboard?.hotRightNow, 'images/marvane/fire.png'],
    [dashboard?.youMayAlsoLike, 'images/marvane/love.png'],
  ];
  return icons.find(([record]) => record?.title !== undefined && record.title === title)?.[1];
}
