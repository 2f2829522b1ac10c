import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { LoadFailure } from '../../components/LoadFailure';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { vendorIDs } from '../../testIDs';
import { useAppTheme } from '../../theme';
import { EmptyScreen } from '../EmptyScreen';
import { useScreenState } from '../useScreenState';
import { VendorListComponent } from './components/VendorListComponent';
import { VendorListScreenState } from './VendorListScreenState';

/** Every vendor of the store; a card opens the vendor's store page. */
export const VendorListScreen = observer(function VendorListScreen() {
  const state = useScreenState(() => new VendorListScreenState());
  const translate = useTranslate();
  const theme = useAppTheme();
  useEffect(() => void state.fetchVendorData(), [state]);

  return (
    <View
      testID={vendorIDs.listScreen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_vendors')} showBack />
      <MInternetConnection>
        <View style={styles.body}>
          {state.vendors.length > 0 ? <VendorListComponent vendors={state.vendors} /> : null}
          {state.showsEmpty ? <EmptyScreen /> : null}
          {state.showsLoadError ? (
            <LoadFailure
              message={state.loadError ?? ''}
              onRetry={() => void state.fetchVendorData()}
            />
          ) : null}
          {state.isLoading || !state.hasLoaded ? <MProgress /> : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
