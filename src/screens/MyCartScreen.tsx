import { useTranslate } from '../AppLocalizations';
import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface MyCartScreenProps {
  /** Whether the app bar shows the back arrow: pushed, not as the basket tab. */
  showBack: boolean;
}

/** The cart: the basket tab, and the screen the app-bar basket opens. */
export function MyCartScreen({ showBack }: MyCartScreenProps) {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID={screenIDs.myCart}
      title={translate('lbl_my_cart')}
      showBack={showBack}
      note="The cart lines, totals, shipping methods and checkout come here."
    />
  );
}
