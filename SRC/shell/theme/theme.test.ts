/*
 * Guards the theme's fixed tables and its size arithmetic. The tables are compared entry by entry
 * with literal copies, so a changed colour or family name must be changed here too. The size units
 * depend on the window read while their modules load, so those tests load fresh modules for each
 * window size.
 */
import { ThemeColors } from './colors';
import { fontFamily, ThemeFonts } from './fonts';

describe('theme tables', () => {
  test('the colours, in order', () => {
    // Comparing entries rather than the object makes a changed key order fail as well.
    expect(Object.entries(ThemeColors)).toEqual([
      ['white', '#FFFFFF'],
      ['whiteTransparent', 'rgba(255,255,255,0.6)'],
      ['black', '#000000'],
      ['fbColor', '#235E78'],
      ['grey', '#aeaeae'],
      ['textColor', '#BCBCBC'],
      ['lightBlack', '#6b6b6b'],
      ['borderColor', '#DEDEDE'],
      ['lightSky', '#C8FFEC'],
      ['orange', '#ECA500'],
      ['paratGreen', '#00B41F'],
      ['red', '#D80000'],
      ['green', '#007113'],
      ['transparentBlack', 'rgba(0,0,0,0.5)'],
      ['silverGrey', '#F8F8F8'],
      ['lightOrange', '#fbdd4b'],
      ['appColor', '#1F3A87'],
      ['appDarkColor', '#265ca3'],
      ['lightGreen', '#99c354'],
      ['lightGrey', '#7b8999'],
      ['solidAppColor', '#1c4697'],
    ]);
  });

  test('the font families, in order', () => {
    expect(Object.entries(ThemeFonts)).toEqual([
      ['helveticaLight', 'Helvettica-Light'],
      ['helveticaBold', 'Helvetica-Bold'],
      ['interExtraLight', 'Inter-ExtraLight'],
      ['interRegular', 'Inter-Regular'],
      ['interLight', 'Inter-Light'],
      ['interSemiBold', 'Inter-SemiBold'],
      ['innerBold', 'Inter-Bold'],
    ]);
  });

  test.each(['regular', 'semiBold', 'helvetica', 'boldItalic'])(
    'the missing key %s gives no family, so the default font',
    (key) => {
      expect(fontFamily(key)).toBeUndefined();
    },
  );
});

describe('size units', () => {
  // `$rem` and the start window are computed once at module load, so the window must be faked
  // before `units` is required. Requiring react-native inside the same isolated registry makes the
  // spy sit on the `Dimensions` that `units` then reads.
  function unitsForWindow(width: number, height: number) {
    let units: typeof import('./units') | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      units = require('./units');
    });
    // `isolateModules` runs its callback synchronously, so `units` is set by now.
    return units!;
  }

  test.each([
    [360, 0.61, 12.2],
    [360, 0.53, 10.6],
    [800, 0.61, 9.76],
    [800, 0.53, 8.48],
  ])('on a window %p wide, %p rem is %p points', (width, n, points) => {
    // At 360 wide the unit is 20, so 0.61 rem is 12.2; at 800 it is 16, giving 9.76. The
    // comparison is approximate because of floating-point products.
    expect(unitsForWindow(width, 640).rem(n)).toBeCloseTo(points, 10);
  });

  // 8 % of 640 is 51.2 and 90 % of 360 is 324.
  test('percentages follow the window read at start-up', () => {
    const units = unitsForWindow(360, 640);
    expect(units.hp(8)).toBeCloseTo(51.2, 10);
    expect(units.wp(90)).toBeCloseTo(324, 10);
  });
});
