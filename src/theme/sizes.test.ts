/*
 * Checks how design sizes, platform constants and notch detection respond to the platform and
 * window. The theme works out its constants while its module loads, so those cases go through
 * loadTheme, which requires the theme inside a callback for the platform case given. The notch
 * check reads its inputs at each call, so its cases change Platform and Dimensions in place and
 * put them back afterwards.
 */
import { Dimensions, Platform } from 'react-native';
import { isNotchedIphone } from './isNotchedIphone';
import { loadOnPlatform, type PlatformCase } from '../testing/loadOnPlatform';

type Theme = typeof import('./index');
const loadTheme = (platformCase: PlatformCase): Theme =>
  loadOnPlatform(platformCase, () => jest.requireActual<Theme>('./index'));

describe('scaling design sizes to the window', () => {
  // Width and height scale by separate ratios: on a 360 × 740 window 56 stays 56 wide, while 740 ×
  // 56 / 680 = 60.94 rounds to 61 high. The 411-wide row gives 27.4, which lands on 27.5 because
  // rounding goes to half steps there, not whole numbers. The '16px' row shows that a unit suffix
  // is dropped before scaling.
  it.each`
    os           | width  | height  | value     | expectedWidth | expectedHeight
    ${'android'} | ${360} | ${680}  | ${100}    | ${100}        | ${100}
    ${'android'} | ${720} | ${1360} | ${100}    | ${200}        | ${200}
    ${'android'} | ${360} | ${740}  | ${56}     | ${56}         | ${61}
    ${'android'} | ${411} | ${820}  | ${24}     | ${27.5}       | ${29}
    ${'android'} | ${360} | ${680}  | ${'16'}   | ${16}         | ${16}
    ${'android'} | ${720} | ${680}  | ${'16px'} | ${32}         | ${16}
    ${'ios'}     | ${390} | ${844}  | ${100}    | ${100}        | ${100}
  `(
    '$os $width × $height: $value → $expectedWidth wide, $expectedHeight high',
    ({ os, width, height, value, expectedWidth, expectedHeight }) => {
      const theme = loadTheme({ os, width, height });
      expect(theme.convertWidth(value)).toBe(expectedWidth);
      expect(theme.convertHeight(value)).toBe(expectedHeight);
    },
  );

  it('on iOS hands a text back as the text itself, on Android as a number', () => {
    expect(loadTheme({ os: 'ios' }).convertWidth('16')).toBe('16');
    expect(loadTheme({ os: 'android', width: 720 }).convertWidth('16')).toBe(32);
  });

  it('rounds to the physical pixel grid of the screen', () => {
    // 100 × 400 / 360 = 111.11…; at scale 3 the nearest pixel is 333 / 3.
    const theme = loadTheme({ os: 'android', width: 400, scale: 3 });
    expect(theme.convertWidth(100)).toBeCloseTo(111, 10);
  });
});

describe('platform constants', () => {
  it.each`
    os           | isIOS    | isAndroid | name         | radius
    ${'ios'}     | ${true}  | ${false}  | ${'ios'}     | ${10}
    ${'android'} | ${false} | ${true}   | ${'android'} | ${4}
  `('$os: flags, name and corner radius $radius', ({ os, isIOS, isAndroid, name, radius }) => {
    const theme = loadTheme({ os });
    expect(theme.platform).toEqual({ isIOS, isAndroid, name });
    expect(theme.defaultBorderRadius).toBe(radius);
  });

  // 374 and 375 sit on either side of the limit, which itself no longer counts as small.
  it.each`
    width  | small
    ${360} | ${true}
    ${374} | ${true}
    ${375} | ${false}
  `('a window $width wide is small: $small', ({ width, small }) => {
    expect(loadTheme({ os: 'android', width }).isSmallScreen).toBe(small);
  });

  it('scales the status-bar paddings on Android and keeps them on iOS', () => {
    // A height of 1360 is twice the Android design height of 680, so 24 becomes 48 and 44 becomes
    // 88; iOS keeps 24 and 36 at the same height.
    const android = loadTheme({ os: 'android', height: 1360 });
    expect(android.ANDROID_HEIGHT_STATUSBAR_PADDING).toBe(48);
    expect(android.IPHONE_X_TOP_PADDING).toBe(88);
    const ios = loadTheme({ os: 'ios', height: 1360 });
    expect(ios.ANDROID_HEIGHT_STATUSBAR_PADDING).toBe(24);
    expect(ios.IPHONE_X_STATUSBAR_HEIGHT).toBe(36);
    expect(ios.STATUS_BAR_HEIGHT).toBeUndefined();
  });
});

describe('isNotchedIphone', () => {
  const initialOS = Platform.OS;
  afterEach(() => {
    // Platform.OS is assigned directly rather than mocked, so restoreAllMocks would not bring it
    // back; without this line the last case's platform would carry over into later tests.
    Platform.OS = initialOS;
    jest.restoreAllMocks();
  });

  // It reads the platform and the window at each call, so no fresh load is needed.
  it.each`
    os           | width  | height | notched
    ${'android'} | ${360} | ${812} | ${false}
    ${'ios'}     | ${390} | ${844} | ${true}
    ${'ios'}     | ${360} | ${780} | ${true}
    ${'ios'}     | ${926} | ${428} | ${true}
    ${'ios'}     | ${375} | ${667} | ${false}
  `('$os $width × $height: $notched', ({ os, width, height, notched }) => {
    Platform.OS = os;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(isNotchedIphone()).toBe(notched);
  });
});
