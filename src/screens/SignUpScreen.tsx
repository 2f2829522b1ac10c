import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The sign-up screen. */
export function SignUpScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.signUp}
      title={translate('lbl_sign_up_link')}
      showBack
      note="Registration with a user name and password, or a phone number, comes here."
    />
  );
}
