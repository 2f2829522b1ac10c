import { StyleSheet, Text, View } from 'react-native';

/** Shown in place of the app when its packaged configuration cannot be used. */
export function StartupErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.container} testID="startup-error">
      <Text style={styles.title}>The app cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', textAlign: 'center' },
});
