import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The wish-list tab. */
export function WishListScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.wishList}
      title={translate('lbl_wish_list')}
      note="The products in the wish list come here."
    />
  );
}
