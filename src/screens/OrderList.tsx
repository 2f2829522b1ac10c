import { useTranslate } from '../AppLocalizations';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The shopper's orders. */
export function OrderList() {
  const translate = useTranslate();
  return (
    <PlaceholderScreen
      testID="order-list-screen"
      title={translate('lbl_orders')}
      showBack
      note="The shopper's orders come here."
    />
  );
}
