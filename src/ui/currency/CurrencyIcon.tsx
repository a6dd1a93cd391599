import { Ionicons } from '../icons';
import { StyleSheet, Text, View } from 'react-native';

import { getCurrencyIcon, TETHER_MARKER, USDT_COLOR } from './currencyTable';
import { fontWeight } from '../theme';

type CurrencyIconProps = {
  currency: string;
  size: number;
  color?: string;
};

export function CurrencyIcon({ currency, size, color }: CurrencyIconProps) {
  const icon = getCurrencyIcon(currency.toUpperCase());
  const tint = color ?? USDT_COLOR;

  if (icon === TETHER_MARKER) {
    const diameter = size + 8;
    return (
      <View
        testID="currency-icon-tether"
        // Drawn beside the currency code, like the glyphs: decoration, not part of any name.
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.badge,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            // A caller's colour means the badge sits on a coloured card: no disc of its own then.
            backgroundColor: color ? 'transparent' : `${USDT_COLOR}22`,
          },
        ]}
      >
        <Text style={[styles.tether, { color: tint, fontSize: size * 0.55 }]}>₮</Text>
      </View>
    );
  }

  return <Ionicons testID={`currency-icon-${icon}`} name={icon} size={size} color={tint} />;
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  tether: { fontWeight: fontWeight.black },
});
