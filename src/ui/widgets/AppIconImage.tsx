import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { palette, swatches } from '../theme';

export const APP_ICON_SOURCE: ImageSourcePropType = require('../../../assets/icon.png');

type AppIconImageProps = {
  size?: number;
  framed?: boolean;
  testID?: string;
};

export function AppIconImage({ size = 72, framed = false, testID }: AppIconImageProps) {
  const picture = size * 0.82;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size * 0.22 },
        framed ? styles.framed : null,
      ]}
    >
      <Image source={APP_ICON_SOURCE} style={{ width: picture, height: picture }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  framed: { backgroundColor: swatches.jet, borderWidth: 1, borderColor: `${palette.primary}59` },
});
