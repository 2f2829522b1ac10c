import { useTranslate } from '../../AppLocalizations';
import { screenIDs } from '../../testIDs';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home tab in dashboard layout 1. */
export function HomeScreen1() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.home(1)}
      title={translate('lbl_home')}
      note="Home layout 1: the store's dashboard sections, sliders and timers come here."
    />
  );
}
