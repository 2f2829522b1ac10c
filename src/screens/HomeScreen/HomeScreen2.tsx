import { useTranslate } from '../../AppLocalizations';
import { screenIDs } from '../../testIDs';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home tab in dashboard layout 2. */
export function HomeScreen2() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.home(2)}
      title={translate('lbl_home')}
      note="Home layout 2: the store's dashboard sections, sliders and timers come here."
    />
  );
}
