import { VendorResponse } from '../../model/VendorResponse';

/** The header's height while the page has not scrolled, and once the content is under it. */
export const HEADER_EXPANDED = 300;
export const HEADER_COLLAPSED = 56;

/** The owner: "" without a first name, else the first name, a space and the last name. */
export function ownerName(profile: VendorResponse): string {
  if (!profile.firstName) return '';
  return `${profile.firstName} ${profile.lastName ?? ''}`;
}

/** The store's address on one line, as written: not trimmed. */
export function profileAddress(profile: VendorResponse): string {
  return VendorResponse.addressLine(profile, { trim: false });
}

/** Whether the content has scrolled under the header, which then shows as a plain bar. */
export function isHeaderCollapsed(offset: number): boolean {
  return offset >= HEADER_EXPANDED - HEADER_COLLAPSED;
}
