import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { MProgress } from '../../components/MProgress';
import { useScreenResult } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { checkoutIDs, screenIDs } from '../../testIDs';
import { useAppTheme } from '../../theme';
import { useScreenState } from '../useScreenState';
import { CheckoutPage } from './components/CheckoutPage';
import { WebViewPaymentState } from './WebViewPaymentState';

export interface WebViewPaymentScreenProps {
  checkoutUrl: string;
  orderId: number;
}

/** The store's own payment page for the order just created; closes with true once it is paid. */
export const WebViewPaymentScreen = observer(function WebViewPaymentScreen({
  checkoutUrl,
  orderId,
}: WebViewPaymentScreenProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const close = useScreenResult<boolean | undefined>(undefined);
  const state = useScreenState(() => new WebViewPaymentState(checkoutUrl, orderId, close));
  return (
    <View
      testID={screenIDs.webViewPayment}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('title_payment')} showBack />
      <View style={styles.body}>
        <CheckoutPage
          testID={checkoutIDs.paymentPage}
          url={checkoutUrl}
          onPageLoaded={(url) => state.pageLoaded(url)}
          onPageUnreadable={() => void state.pageUnreadable()}
        />
        {appStore.isLoading ? <MProgress /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
