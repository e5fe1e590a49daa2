import { Image, type ImageStyle, Pressable, type StyleProp } from 'react-native';

import { type ImageName, imageLabel, imageSource } from '../images';

/** A named picture that calls `onPress` when pressed; an unknown name draws no picture. */
export function PressableImage({
  name,
  onPress,
  style,
}: {
  name?: ImageName;
  onPress?: () => void;
  style: StyleProp<ImageStyle>;
}) {
  const source = imageSource(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={imageLabel(name)}
      onPress={onPress}
      hitSlop={8}
    >
      {source ? <Image source={source} style={style} resizeMode="contain" /> : null}
    </Pressable>
  );
}
