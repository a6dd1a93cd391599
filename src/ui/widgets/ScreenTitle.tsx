import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { SCRIPT_FOCUSABLE, useFocusOnOpen } from '../hooks/useFocusOnOpen';
import { fintechStyles } from '../theme';

type ScreenTitleProps = {
  children: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** The screen's heading; in the browser it takes the focus each time the screen comes into view. */
export function ScreenTitle({ children, testID, style }: ScreenTitleProps) {
  const ref = useFocusOnOpen<Text>();
  return (
    <Text
      ref={ref}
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
