import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

/**
 * Font families by key, the same on every platform. "Helvettica-Light" keeps its double t
 * and the key of "Inter-Bold" is `innerBold`: styles across the app use these names.
 */
export const ThemeFonts = {
  helveticaLight: 'Helvettica-Light',
  helveticaBold: 'Helvetica-Bold',
  interExtraLight: 'Inter-ExtraLight',
  interRegular: 'Inter-Regular',
  interLight: 'Inter-Light',
  interSemiBold: 'Inter-SemiBold',
  innerBold: 'Inter-Bold',
} as const;

/**
 * Screens also look up `regular`, `semiBold`, `helvetica` and `boldItalic`, which the table
 * lacks on purpose: such a lookup yields undefined and the text keeps the platform's font.
 */
export function fontFamily(key: string): string | undefined {
  return (ThemeFonts as Record<string, string>)[key];
}

// The font files the app ships, registered under the family names above. The two Helvetica
// families have no file: the platform draws them when it has them, else its default face.
const fontFiles = {
  [ThemeFonts.interExtraLight]: Inter_200ExtraLight,
  [ThemeFonts.interRegular]: Inter_400Regular,
  [ThemeFonts.interLight]: Inter_300Light,
  [ThemeFonts.interSemiBold]: Inter_600SemiBold,
  [ThemeFonts.innerBold]: Inter_700Bold,
};

/** True once the font files are registered, or once loading them failed (texts then keep the default face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
