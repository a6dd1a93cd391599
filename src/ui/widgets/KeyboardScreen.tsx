import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../theme';

/**
 * Dragging the content hides the phone's keyboard. The browser has no such keyboard, and there the
 * scroll that brings a newly focused field into view would count as a drag and take its focus away.
 */
export const DRAG_HIDES_KEYBOARD: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';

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
        keyboardDismissMode={DRAG_HIDES_KEYBOARD}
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
