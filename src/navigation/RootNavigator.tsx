import { Text, View } from 'react-native';

// Placeholder until the navigation stack lands.
export function RootNavigator() {
  return (
    <View testID="splash-screen" style={{ flex: 1, backgroundColor: '#FE7D6AFF' }}>
      <Text>MarVane</Text>
    </View>
  );
}
