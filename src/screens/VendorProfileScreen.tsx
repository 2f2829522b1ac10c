import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface VendorProfileScreenProps {
  vendorId: number;
}

/** A vendor's store page. */
export function VendorProfileScreen({ vendorId }: VendorProfileScreenProps) {
  return (
    <PlaceholderScreen
      testID={screenIDs.vendorProfile}
      title=""
      showBack
      note={`The store page of vendor ${vendorId} comes here.`}
    />
  );
}
