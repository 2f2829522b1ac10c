import { useTranslate } from '../AppLocalizations';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The account tab. */
export function ProfileScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID="profile-screen"
      title={translate('lbl_account')}
      note="The account menu, settings, theme and language choices and sign-out come here."
    />
  );
}
