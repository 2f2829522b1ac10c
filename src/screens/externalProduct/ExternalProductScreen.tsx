import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrandAppBar } from '../../components/AppBar';
import { screenIDs } from '../../testIDs';
import { ExternalPage } from './ExternalPage';

export interface ExternalProductScreenProps {
  url: string;
  title?: string;
}

/**
 * A web page inside the app under an app bar with its title: an external product's own page, a
 * home banner's link, an order's tracking page. The back arrow closes it at once.
 */
export function ExternalProductScreen({ url, title }: ExternalProductScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={screenIDs.externalProduct}
      style={[
        styles.screen,
        // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <BrandAppBar title={title ?? ''} />
      <ExternalPage url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
