import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The account tab. */
export function ProfileScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.profile}
      title={translate('lbl_account')}
      note="The account menu, settings, theme and language choices and sign-out come here."
    />
  );
}
