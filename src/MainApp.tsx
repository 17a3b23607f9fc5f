import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the app shell lands.
export function MainApp() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Lumo</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1d0b33' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
});
