/*
 * Lists a route's parameters as text under the route's name, which helps to check what a
 * navigation call passed. The route table chooses which names appear, and describeParam turns each
 * value into one bounded string.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '@/navigation/routes';
import type { RootRouteName } from '@/navigation/types';
import { scale, textStyles, useAppTheme, verticalScale } from '@/theme';

/**
 * Counts the closing ellipsis too.
 */
const MAX_VALUE_LENGTH = 160;

/** A short, readable form of one parameter value. */
export function describeParam(value: unknown): string {
  // A listed name that did not arrive gets a dash, while null goes on and reads "null".
  if (value === undefined) return '—';
  if (Array.isArray(value)) return `${value.length} item${value.length === 1 ? '' : 's'}`;
  let text: string;
  try {
    // JSON.stringify returns undefined for a function or symbol, hence the String fallback.
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    // Reached by cyclic objects and BigInts, on which JSON.stringify throws.
    text = String(value);
  }
  // 160 characters stay whole; 161 become the first 159 plus the ellipsis.
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH - 1)}…` : text;
}

/**
 * Stands in for a route whose screen has not landed yet: its name and the
 * parameters its screen will read, as they arrived.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useAppTheme();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A declared list wins even when empty, hiding undeclared parameters; the arrived keys serve
  // only when there is none.
  const names: readonly string[] =
    ROUTES[route.name as RootRouteName]?.params ?? Object.keys(params);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="placeholder-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[textStyles.title2, { color: colors.text }]} accessibilityRole="header">
          {route.name}
        </Text>
        {names.map((name) => (
          <View key={name} style={styles.param}>
            <Text style={[textStyles.caption, { color: colors.textLight }]}>{name}</Text>
            <Text style={[textStyles.subTitle2, { color: colors.text }]}>
              {describeParam(params[name])}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(120),
    paddingBottom: verticalScale(40),
  },
  param: { marginTop: verticalScale(12) },
});
