import type { VendorResponse } from '../../model/VendorResponse';
import { pushScreen } from '../../navigation/navigation';

/** Opens a vendor's store page, not waiting for it; a vendor without an id has none to open. */
export function openVendorProfile(vendor: VendorResponse): void {
  if (vendor.id === undefined) return;
  void pushScreen('VendorProfile', { vendorId: vendor.id });
}

/** Opens the list of every vendor, not waiting for it. */
export function openVendorList(): void {
  void pushScreen('VendorList');
}
