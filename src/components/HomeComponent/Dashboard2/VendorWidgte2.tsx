import { View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import type { VendorResponse } from '../../../model/VendorResponse';
import { vendorIDs } from '../../../testIDs';
import { useAppTheme } from '../../../theme';
import { FramedBanner, VendorCardTexts } from '../../VendorListComponent/vendorCardParts';
import {
  stripCardStyle,
  VendorCardList,
  VendorRowHeading,
  type VendorSectionProps,
} from '../vendorStripParts';

const CARD_HEIGHT = 150;

/** The vendors of home layout 2: a one-row heading, then every vendor one under the other. */
export function MVendorWidget2({ vendors, title, viewAll }: VendorSectionProps) {
  if (vendors.length === 0) return null;
  return (
    <View testID={vendorIDs.strip(2)}>
      <VendorRowHeading title={title} viewAll={viewAll} mark="hash" />
      <VendorList2 vendors={vendors} />
    </View>
  );
}

/** Every vendor in list order; the home page scrolls them. */
export function VendorList2({ vendors }: { vendors: readonly VendorResponse[] }) {
  return <VendorCardList vendors={vendors} card={renderCard} />;
}

const renderCard = (vendor: VendorResponse) => <VendorWidget2 vendor={vendor} />;

/** One vendor: its name, address line and "explore", the framed banner trailing. */
export function VendorWidget2({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={stripCardStyle(CARD_HEIGHT, theme.cardThemeColor)}>
      <VendorCardTexts vendor={vendor} label={translate('lbl_explore')} />
      <FramedBanner
        vendor={vendor}
        backdrop="images/marvane/venderbg.jpg"
        width={CARD_HEIGHT * 0.9}
        height={CARD_HEIGHT}
        bannerSize={CARD_HEIGHT * 0.6}
      />
    </View>
  );
}
