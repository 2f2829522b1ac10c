import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The profile and address editor; it closes with true once an address is saved. */
export function EditProfileScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.editProfile}
      title={translate('lbl_edit_profile')}
      showBack
      note="The profile, billing and shipping address form comes here."
    />
  );
}
