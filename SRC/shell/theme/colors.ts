/** The app's named colours. Look them up by key; nothing adds to the table at run time. */
export const ThemeColors = {
  white: '#FFFFFF',
  whiteTransparent: 'rgba(255,255,255,0.6)',
  black: '#000000',
  fbColor: '#235E78',
  grey: '#aeaeae',
  textColor: '#BCBCBC',
  lightBlack: '#6b6b6b',
  borderColor: '#DEDEDE',
  lightSky: '#C8FFEC',
  orange: '#ECA500',
  paratGreen: '#00B41F',
  red: '#D80000',
  green: '#007113',
  transparentBlack: 'rgba(0,0,0,0.5)',
  silverGrey: '#F8F8F8',
  lightOrange: '#fbdd4b',
  appColor: '#1F3A87',
  appDarkColor: '#265ca3',
  lightGreen: '#99c354',
  lightGrey: '#7b8999',
  solidAppColor: '#1c4697',
} as const;

/** The app's gradient, drawn from left to right (title bars, header, gradient buttons). */
export const appGradient = ['#2A72B6', '#203B88'] as const;

/** What sheets and dialogs lay over the screen behind them. */
export const dimColor = 'rgba(0,0,0,0.3)';
