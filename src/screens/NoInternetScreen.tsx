import { StyleSheet, View } from 'react-native';
import { NoInternet } from '../components/MInternetConnection';
import { useAppTheme } from '../theme';
import { screenIDs } from './testIDs';

/** The offline view alone, without an app bar: the home tab shows it while the connection is down. */
export function NoInternetScreen() {
  const theme = useAppTheme();
  return (
    <View
      testID={screenIDs.noInternet}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <NoInternet />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
