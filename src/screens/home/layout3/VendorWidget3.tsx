import { useTranslate } from '../../../AppLocalizations';
import { VendorCardTexts } from '../../../components/vendorCard/vendorCardParts';
import type { VendorResponse } from '../../../model/VendorResponse';
import { vendorIDs } from '../../../testIDs';
import {
  AlternatingVendorCards,
  PlainStripBanner,
  RowHeadedVendorStrip,
  StripCard,
  type VendorSectionProps,
} from '../components/vendorStripParts';

const CARD_HEIGHT = 150;

/** The vendors of home layout 3: a one-row heading, then the first four, alternating sides. */
export function MVendorWidget3(props: VendorSectionProps) {
  return <RowHeadedVendorStrip {...props} layout={3} mark="bar" list={VendorList3} />;
}

/** The first four vendors: even positions texts first, odd positions banner first. */
export function VendorList3({ vendors }: { vendors: readonly VendorResponse[] }) {
  return (
    <AlternatingVendorCards vendors={vendors} even={VendorWidget3Even} odd={VendorWidget3Odd} />
  );
}

/** Texts leading, banner trailing. */
export function VendorWidget3Even({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  return (
    <StripCard testID={vendorIDs.stripCardEven} height={CARD_HEIGHT}>
      <VendorCardTexts vendor={vendor} label={translate('lbl_explore')} />
      <PlainStripBanner vendor={vendor} height={CARD_HEIGHT} />
    </StripCard>
  );
}

/** Banner leading, texts trailing, inviting to the categories. */
export function VendorWidget3Odd({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  return (
    <StripCard testID={vendorIDs.stripCardOdd} height={CARD_HEIGHT}>
      <PlainStripBanner vendor={vendor} height={CARD_HEIGHT} />
      <VendorCardTexts vendor={vendor} label={translate('lbl_categories')} />
    </StripCard>
  );
}
