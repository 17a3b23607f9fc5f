import { StyleSheet, Text, View } from 'react-native';

/** Holds the place of the screen that will set a new security PIN. */
export function SecurityPin() {
  return (
    <View style={styles.screen}>
      <Text>SecurityPin</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
