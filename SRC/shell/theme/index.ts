export { $rem, remForWidth } from './rem';
export { appGradient, dimColor, ThemeColors } from './colors';
export { fontFamily, ThemeFonts, useAppFonts } from './fonts';
export { hp, rem, wp } from './units';
