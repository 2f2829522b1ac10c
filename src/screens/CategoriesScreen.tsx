import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The categories tab. */
export function CategoriesScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.categories}
      title={translate('lbl_categories')}
      note="The store's categories, as a list or a gallery, come here."
    />
  );
}
