import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The sign-in screen. */
export function SignInScreen() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.signIn}
      title={translate('lbl_sign_in')}
      showBack
      note="Sign-in with user name and password, Google or a phone number comes here."
    />
  );
}
