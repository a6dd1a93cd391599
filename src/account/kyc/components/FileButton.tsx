import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import type { PickedFile } from '../kycForm';

type FileButtonProps = {
  /** What the button reads while no file is held. */
  prompt: string;
  file: PickedFile | undefined;
  onPress: () => void;
  testID: string;
};

/** A dashed button that opens a picker and then names the file held. */
export function FileButton({ prompt, file, onPress, testID }: FileButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Once a file is held the button shows its name: the label still says what it is for.
      accessibilityLabel={file ? `${prompt} : ${file.name}` : prompt}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={2} testID={`${testID}-name`}>
        {file ? file.name : prompt}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: palette.primary,
    borderRadius: radius.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  pressed: { opacity: 0.8 },
  text: {
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
});
