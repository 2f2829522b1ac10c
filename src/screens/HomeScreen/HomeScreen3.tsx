import { useTranslate } from '../../AppLocalizations';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home tab in dashboard layout 3. */
export function HomeScreen3() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID="home-screen-3"
      title={translate('lbl_home')}
      note="Home layout 3: the store's dashboard sections, sliders and timers come here."
    />
  );
}
