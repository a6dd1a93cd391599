import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { SCRIPT_FOCUSABLE } from '../a11y';
import { fintechStyles } from '../theme';

type ScreenTitleProps = {
  children: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** The screen's visible heading; in the browser the focus lands on the first heading of a new screen. */
export function ScreenTitle({ children, testID, style }: ScreenTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[fintechStyles.screenTitle, styles.noOutline, style]}
      testID={testID}
      {...SCRIPT_FOCUSABLE}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The focus is there for readers and the keyboard's next Tab; a ring around a title helps no one.
  noOutline: { outlineWidth: 0 },
});
