/*
 * Draws a push button in three layers: an outer view that carries the opacity, a background that
 * is either a gradient or a single colour, and the touchable area with its label. The number of
 * colours passed in decides the background, while the touchable part is built once and placed
 * inside whichever is chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ColorValue, DimensionValue, TextStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { wp } from '../theme/units';

type ButtonProps = {
  colorsArray?: readonly ColorValue[];
  disabled?: boolean;
  onPress?: () => void;
  btnOpacity?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  /**
   * Rounds the touchable area only; the background behind it keeps the fixed radius from the style
   * sheet.
   */
  borderRadius?: number;
  /**
   * Painted on the touchable area, which lies over the background, so an opaque colour here hides
   * the gradient.
   */
  bgColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  text?: string;
  textColor?: ColorValue;
  textSize?: number;
  fontFamily?: string;
  textWeight?: TextStyle['fontWeight'];
  textMargin?: DimensionValue;
  textAlign?: TextStyle['textAlign'];
  letterSpacing?: number;
};

type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

/**
 * `LinearGradient` needs at least two colours. A list of one, such as ['red'], fails this check
 * and its first entry becomes a plain background; an absent or empty list leaves that background
 * unset.
 */
function isGradient(colors: readonly ColorValue[] | undefined): colors is GradientColors {
  return colors !== undefined && colors.length >= 2;
}

/**
 * The gradient push button. `disabled` leaves the look alone: callers dim a disabled
 * button themselves through `btnOpacity`.
 */
export function Button(props: ButtonProps) {
  const { colorsArray, disabled, onPress, btnOpacity, text } = props;
  const area = (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.area,
        {
          height: props.height,
          width: props.width,
          borderRadius: props.borderRadius,
          backgroundColor: props.bgColor,
          borderColor: props.borderColor,
          borderWidth: props.borderWidth,
        },
      ]}
    >
      <Text
        style={{
          color: props.textColor,
          fontSize: props.textSize,
          fontFamily: props.fontFamily,
          fontWeight: props.textWeight,
          margin: props.textMargin,
          textAlign: props.textAlign,
          letterSpacing: props.letterSpacing,
        }}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
  // Opacity sits on the outermost view so that background and label fade together.
  return (
    <View style={{ opacity: btnOpacity }}>
      {isGradient(colorsArray) ? (
        <LinearGradient
          colors={colorsArray}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          {area}
        </LinearGradient>
      ) : (
        <View style={[styles.gradient, { backgroundColor: colorsArray?.[0] }]}>{area}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: wp(2), overflow: 'hidden' },
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
