import { useTranslate } from '../../../AppLocalizations';
import { EmptyState } from '../../../components/EmptyState';
import { cartIDs } from '../../../testIDs';
import { fontSizes, useAppTheme, withOpacity } from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';

export interface CartMessageProps {
  testID: string;
  title: string;
  message: string;
  action: string;
  onAction(): void;
  actionTestID: string;
}

/** The bag, a title, a message and one button: the empty basket and its failures. */
export function CartMessage(props: CartMessageProps) {
  const theme = useAppTheme();
  return (
    <EmptyState
      {...props}
      picture={packagedImages['images/marvane/ic_empty_bag.png']}
      pictureSize={100}
      pictureTint={withOpacity(theme.text.titleSmall, 0.3)}
      titleSize={22}
      messageSize={fontSizes.md}
      fills="flow"
    />
  );
}

/** The empty basket, with the way back to shopping. */
export function EmptyBasket({ onStartShopping }: { onStartShopping(): void }) {
  const translate = useTranslate();
  return (
    <CartMessage
      testID={cartIDs.emptyBasket}
      title={translate('msg_empty_basket')}
      message={translate('msg_empty_basket_massage')}
      action={translate('lbl_start_shopping')}
      onAction={onStartShopping}
      actionTestID={cartIDs.startShopping}
    />
  );
}
