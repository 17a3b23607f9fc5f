import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

// The pieces the sign-in and password-reset sheets share.

/** Holds a sheet's card at the foot of the screen; on iOS the card rides up with the keyboard. */
export function BottomSheetScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.lift}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  lift: { justifyContent: 'flex-end' },
});
