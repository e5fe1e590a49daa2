import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { type ImageName, imageSource } from '../images';

/** What a list shows when it has no rows: an optional picture over the message. */
export function ListEmptyComponent({
  img,
  styleImg,
  text,
  style,
}: {
  img?: ImageName;
  styleImg?: StyleProp<ImageStyle>;
  text?: string;
  style?: StyleProp<TextStyle>;
}) {
  const source = imageSource(img);
  return (
    <View>
      {source ? (
        <Image source={source} style={[styles.image, styleImg]} resizeMode="contain" />
      ) : null}
      {text ? <Text style={style}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
