/*
 * Draws a titled grid of tiles from the list its parent passes in, and reports a press by handing
 * the tile's route to onOpen. It holds no state and does no navigation itself, so which tiles
 * appear and what opening one means are decided by the caller.
 */
import { Ionicons } from '../../ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '../../ui/theme';
import type { FinanceTile, ParamlessFinanceRoute } from './financeTiles';

type FinanceTileGridProps = {
  heading: string;
  /**
   * Shown in array order. The screen serves as React key and as test ID, so a route may appear
   * once per list.
   */
  tiles: readonly FinanceTile[];
  onOpen: (screen: ParamlessFinanceRoute) => void;
  testID: string;
};

/** One titled section of the hub: its tiles two to a row. */
export function FinanceTileGrid({ heading, tiles, onOpen, testID }: FinanceTileGridProps) {
  // The icon box appends 18 to the tile colour as a hexadecimal alpha, 24 out of 255 or about 9%:
  // #112233 becomes #11223318. A short or named colour would give an invalid value.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} role="heading">
        {heading.toUpperCase()}
      </Text>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.screen}
            onPress={() => onOpen(tile.screen)}
            accessibilityRole="button"
            testID={`finance-tile-${tile.screen}`}
            style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
          >
            <View style={[styles.iconBox, { backgroundColor: `${tile.color}18` }]}>
              <Ionicons name={tile.icon} size={26} color={tile.color} />
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {tile.title}
            </Text>
            <Text style={styles.desc} numberOfLines={2}>
              {tile.desc}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% between them through space-between, and a third would need 144%, so it
 * wraps. An odd last tile stays on the left.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    letterSpacing: 0.6,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: palette.bgElevated,
    borderWidth: 1,
    borderColor: palette.border,
  },
  tilePressed: { opacity: 0.75 },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  title: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold, textAlign: 'center' },
  desc: { color: palette.textSecondary, fontSize: fontSize.xs, marginTop: 4, textAlign: 'center' },
});
