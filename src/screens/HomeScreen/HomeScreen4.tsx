import { useTranslate } from '../../AppLocalizations';
import { screenIDs } from '../../testIDs';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home tab in dashboard layout 4 (the festival layout). */
export function HomeScreen4() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.home(4)}
      title={translate('lbl_home')}
      note="Home layout 4 (the festival layout): the store's dashboard sections, sliders and timers come here."
    />
  );
}
