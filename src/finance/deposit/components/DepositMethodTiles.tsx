/*
 * Draws a captioned grid of payment methods as tappable tiles. Text and images are read from each
 * method entry through methodText, with fallbacks where an entry lacks them. The selection belongs
 * to the parent: a tap only reports the method id through onPick, and the highlight follows when
 * selectedId comes back changed.
 */
import { Ionicons } from '../../../ui/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { methodText } from '../../../core/parsers/methods';
import type { MethodConfig } from '../../../core/parsers/types';
import { controlState } from '../../../ui/a11y';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';

type DepositMethodTilesProps = {
  caption: string;
  methods: readonly MethodConfig[];
  /**
   * Applies to the whole list and affects nothing but the icon drawn for methods without an image,
   * so online and offline methods need separate grids to get the right one.
   */
  offline: boolean;
  selectedId: string;
  /**
   * Blocks and dims all tiles together. Since a tap starts a deposit, this is what keeps a second
   * tap from starting another while the parent is busy.
   */
  disabled: boolean;
  onPick: (methodId: string) => void;
};

/** Two tiles a row; a tap starts the deposit by that method at once. */
export function DepositMethodTiles({
  caption,
  methods,
  offline,
  selectedId,
  disabled,
  onPick,
}: DepositMethodTilesProps) {
  // Without methods the caption goes too, so no heading is left above an empty grid.
  if (methods.length === 0) return null;
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.grid}>
        {methods.map((method) => {
          // Ids must be unique within the list: they serve as React key and test id, and two tiles
          // with the same id would light up together.
          const selected = method.id === selectedId;
          const image = methodText(method, 'image');
          const company = methodText(method, 'company');
          return (
            <Pressable
              key={method.id}
              onPress={() => onPick(method.id)}
              disabled={disabled}
              style={[styles.tile, selected && styles.tileSelected, disabled && styles.dimmed]}
              accessibilityRole="button"
              {...controlState({ selected, disabled })}
              testID={`deposit-method-${method.id}`}
            >
              {image ? (
                <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
              ) : (
                <Ionicons
                  name={offline ? 'cash-outline' : 'globe-outline'}
                  size={32}
                  color={palette.paymentCardText}
                />
              )}
              <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={2}>
                {methodText(method, 'label') ?? method.id}
              </Text>
              {company ? (
                <Text style={styles.company} numberOfLines={1}>
                  {company}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two tiles of 47% leave 6% of the row, which space-between turns into the gutter; a third would
 * need 141% and wraps. The unselected tile already has a 2-point transparent border, so selecting
 * it changes the colour without shifting the layout. The shadow members draw the shadow on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  caption: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    textTransform: 'uppercase',
    letterSpacing: 0.4,
    marginBottom: spacing.sm,
    marginTop: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '47%',
    minHeight: 112,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: palette.paymentCardBg,
    shadowColor: swatches.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileSelected: { borderColor: palette.teal },
  dimmed: { opacity: 0.55 },
  image: { width: 48, height: 48 },
  label: {
    color: palette.paymentCardText,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.smPlus,
    textAlign: 'center',
  },
  labelSelected: { color: palette.tealDark },
  company: { color: swatches.gray, fontSize: fontSize.xs, textAlign: 'center' },
});
