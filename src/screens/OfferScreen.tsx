import { useTranslate } from '../AppLocalizations';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The offer zone. */
export function OfferScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID="offer-screen"
      title={translate('lbl_offer_zone')}
      showBack
      note="The products on offer come here."
    />
  );
}
