/*
 * Lays out payment methods as wrapping tiles, one of which can be highlighted. The selection lives
 * with the caller: a press reports the tile's id through `onChange`, and the highlight moves only
 * when that id comes back as `value`. Missing or blank texts and images fall back tile by tile, so
 * a method with nothing but an id can still be drawn and chosen.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../icons';

import { controlState } from '../a11y';
import { fontSize, fontWeight, palette } from '../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type PaymentMethodTile = {
  /**
   * Must be unique in the list: it is the React key, part of the test ids and what `onChange`
   * reports. It is also the text shown when the label is blank.
   */
  id: string;
  label?: string;
  image?: string;
  subtitle?: string;
};

type PaymentMethodGridProps = {
  methods: readonly PaymentMethodTile[];
  /**
   * Null, or an id that is not in the list, highlights no tile.
   */
  value?: string | null;
  /**
   * Called on a press of the selected tile too, so a caller that wants to toggle can do it here.
   */
  onChange: (methodId: string) => void;
  columns?: number;
  fallbackIcon?: IconName;
  testID?: string;
};

/**
 * The share left over has to hold the grid's 10-point gaps, or the last tile wraps. Three tiles at
 * 31% leave 7%, about 25 points of a 360-point row, for two gaps. Counts other than 3 and 4 get
 * the two-column width.
 */
function tileWidth(columns: number): `${number}%` {
  if (columns === 4) return '23%';
  if (columns === 3) return '31%';
  return '47%';
}

/**
 * A string of spaces counts as missing, and the type predicate lets the checked field be used as a
 * plain string.
 */
function hasText(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

export function PaymentMethodGrid({
  methods,
  value,
  onChange,
  columns = 2,
  fallbackIcon = 'card-outline',
  testID = 'payment-method-grid',
}: PaymentMethodGridProps) {
  // Returning nothing also drops the grid's bottom margin, so an empty list leaves no gap.
  if (methods.length === 0) return null;
  const width = tileWidth(columns);
  const iconSize = columns >= 3 ? 26 : 32;

  return (
    <View style={styles.grid} testID={testID}>
      {methods.map((method) => {
        const selected = method.id === value;
        return (
          <Pressable
            key={method.id}
            testID={`${testID}-tile-${method.id}`}
            accessibilityRole="button"
            {...controlState({ selected })}
            onPress={() => onChange(method.id)}
            style={[styles.tile, { width }, selected && styles.tileSelected]}
          >
            {hasText(method.image) ? (
              <Image source={{ uri: method.image }} style={styles.image} resizeMode="contain" />
            ) : (
              <Ionicons
                testID={`${testID}-icon-${method.id}`}
                name={fallbackIcon}
                size={iconSize}
                color={palette.paymentCardText}
              />
            )}
            <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={2}>
              {hasText(method.label) ? method.label : method.id}
            </Text>
            {hasText(method.subtitle) ? (
              <Text style={styles.subtitle} numberOfLines={2}>
                {method.subtitle}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tiles carry a transparent border of the same width, so selecting one changes its
 * colour without shifting its content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 16 },
  tile: {
    backgroundColor: palette.paymentCardBg,
    borderRadius: 14,
    minHeight: 100,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 6,
  },
  tileSelected: { borderColor: palette.primary },
  image: { width: 40, height: 40 },
  label: {
    color: palette.paymentCardText,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  labelSelected: { color: palette.primary },
  subtitle: { color: palette.textSecondary, fontSize: fontSize.xxs, textAlign: 'center' },
});
