import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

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
  framed: { backgroundColor: '#0a0a0a', borderWidth: 1, borderColor: 'rgba(220,38,38,0.35)' },
});
