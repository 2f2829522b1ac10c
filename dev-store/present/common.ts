import type { Image } from '../model';
import type { StoreState } from '../state';

/** WooCommerce REST dates: "2024-05-01T10:00:00" (site time, which is UTC here). */
export function wcDate(ms: number | null): string | null {
  return ms === null ? null : new Date(ms).toISOString().slice(0, 19);
}

/** MySQL-style dates of WordPress objects: "2024-05-01 10:00:00". */
export function sqlDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** A PHP DateTime as json_encode writes it (WC_DateTime in get_data()). */
export function phpDateTime(ms: number | null): Record<string, unknown> | null {
  if (ms === null) return null;
  return { date: `${sqlDate(ms)}.000000`, timezone_type: 1, timezone: '+00:00' };
}

export function uploadsUrl(origin: string, file: string): string {
  return `${origin}/wp-content/uploads/${file}`;
}

/** The address of a picture, or of one of its resized copies ("name-150x150.png"). */
export function imageUrl(origin: string, image: Image, size?: [number, number]): string {
  if (!size) return uploadsUrl(origin, image.file);
  return uploadsUrl(origin, image.file.replace(/\.png$/, `-${size[0]}x${size[1]}.png`));
}

export function imageSrc(
  state: StoreState,
  origin: string,
  id: number | null | undefined,
  size?: [number, number],
): string {
  const image = id ? state.images.get(id) : undefined;
  return image ? imageUrl(origin, image, size) : '';
}

/** A site-relative link made absolute. */
export function absolute(origin: string, link: string): string {
  return link.startsWith('/') ? `${origin}${link}` : link;
}

export function restUrl(origin: string, route: string): string {
  return `${origin}/wp-json${route}`;
}

export function links(
  origin: string,
  self: string,
  collection: string,
  up?: string,
): Record<string, unknown> {
  const result: Record<string, unknown> = {
    self: [{ href: restUrl(origin, self) }],
    collection: [{ href: restUrl(origin, collection) }],
  };
  if (up) result.up = [{ href: restUrl(origin, up) }];
  return result;
}

export function avatarUrl(origin: string, userId: number, size = 96): string {
  return `${origin}/wp-content/uploads/avatars/user-${userId}-${size}x${size}.png`;
}
