import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';

type KeyboardScreenProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function KeyboardScreen({ children, contentContainerStyle, testID }: KeyboardScreenProps) {
  return (
    <KeyboardAvoidingView style={styles.root} behavior="height" keyboardVerticalOffset={0} testID={testID}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        // Taps on buttons must land while the keyboard is up; a tap elsewhere still closes it.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        // The avoiding view already shrinks for the keyboard; a second inset would double the gap.
        automaticallyAdjustKeyboardInsets={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacing.huge },
});
