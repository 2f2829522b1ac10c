import { useTranslate } from '../../AppLocalizations';
import { screenIDs } from '../../testIDs';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home tab in dashboard layout 3. */
export function HomeScreen3() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.home(3)}
      title={translate('lbl_home')}
      note="Home layout 3: the store's dashboard sections, sliders and timers come here."
    />
  );
}
