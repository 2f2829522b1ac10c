import { useTranslate } from '../../../AppLocalizations';
import { VendorCardTexts } from '../../../components/vendorCard/vendorCardParts';
import type { VendorResponse } from '../../../model/VendorResponse';
import {
  PlainStripBanner,
  RowHeadedVendorStrip,
  StripCard,
  VendorCardList,
  type VendorSectionProps,
} from '../components/vendorStripParts';

const CARD_HEIGHT = 150;

/** The vendors of home layout 2: a one-row heading, then every vendor one under the other. */
export function MVendorWidget2(props: VendorSectionProps) {
  return <RowHeadedVendorStrip {...props} layout={2} mark="hash" list={VendorList2} />;
}

/** Every vendor in list order; the home page scrolls them. */
export function VendorList2({ vendors }: { vendors: readonly VendorResponse[] }) {
  return <VendorCardList vendors={vendors} card={renderCard} />;
}

const renderCard = (vendor: VendorResponse) => <VendorWidget2 vendor={vendor} />;

/** One vendor: its name, address line and "explore", the framed banner trailing. */
export function VendorWidget2({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  return (
    <StripCard height={CARD_HEIGHT}>
      <VendorCardTexts vendor={vendor} label={translate('lbl_explore')} />
      <PlainStripBanner vendor={vendor} height={CARD_HEIGHT} />
    </StripCard>
  );
}
