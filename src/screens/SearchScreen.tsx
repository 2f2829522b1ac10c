import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The product search. */
export function SearchScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.search}
      title={translate('lbl_search')}
      showBack
      note="Product search with the attribute filter comes here."
    />
  );
}
