import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { stepStyles } from './stepStyles';

/** A sign-up page: its title and the text under it, then its fields, scrolling together. */
export function StepScroll({
  title,
  text,
  testID,
  children,
}: {
  title: string;
  text: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      contentContainerStyle={stepStyles.page}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Text style={stepStyles.title}>{title}</Text>
      <Text style={stepStyles.text}>{text}</Text>
      {children}
    </ScrollView>
  );
}
