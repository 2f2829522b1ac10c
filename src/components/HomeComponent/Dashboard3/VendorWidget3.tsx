import { View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import type { VendorResponse } from '../../../model/VendorResponse';
import { vendorIDs } from '../../../testIDs';
import { useAppTheme } from '../../../theme';
import { FramedBanner, VendorCardTexts } from '../../VendorListComponent/vendorCardParts';
import {
  STRIP_VENDORS,
  stripCardStyle,
  VendorCardList,
  VendorRowHeading,
  type VendorSectionProps,
} from '../vendorStripParts';

const CARD_HEIGHT = 150;

/** The vendors of home layout 3: a one-row heading, then the first four, alternating sides. */
export function MVendorWidget3({ vendors, title, viewAll }: VendorSectionProps) {
  if (vendors.length === 0) return null;
  return (
    <View testID={vendorIDs.strip(3)}>
      <VendorRowHeading title={title} viewAll={viewAll} mark="bar" />
      <VendorList3 vendors={vendors} />
    </View>
  );
}

/** The first four vendors: even positions texts first, odd positions banner first. */
export function VendorList3({ vendors }: { vendors: readonly VendorResponse[] }) {
  return <VendorCardList vendors={vendors.slice(0, STRIP_VENDORS)} card={renderCard} />;
}

const renderCard = (vendor: VendorResponse, index: number) =>
  index % 2 === 0 ? <VendorWidget3Even vendor={vendor} /> : <VendorWidget3Odd vendor={vendor} />;

function Banner({ vendor }: { vendor: VendorResponse }) {
  return (
    <FramedBanner
      vendor={vendor}
      backdrop="images/marvane/venderbg.jpg"
      width={CARD_HEIGHT * 0.9}
      height={CARD_HEIGHT}
      bannerSize={CARD_HEIGHT * 0.6}
    />
  );
}

/** Texts leading, banner trailing. */
export function VendorWidget3Even({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View
      testID={vendorIDs.stripCardEven}
      style={stripCardStyle(CARD_HEIGHT, theme.cardThemeColor)}
    >
      <VendorCardTexts vendor={vendor} label={translate('lbl_explore')} />
      <Banner vendor={vendor} />
    </View>
  );
}

/** Banner leading, texts trailing, inviting to the categories. */
export function VendorWidget3Odd({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View testID={vendorIDs.stripCardOdd} style={stripCardStyle(CARD_HEIGHT, theme.cardThemeColor)}>
      <Banner vendor={vendor} />
      <VendorCardTexts vendor={vendor} label={translate('lbl_categories')} />
    </View>
  );
}
