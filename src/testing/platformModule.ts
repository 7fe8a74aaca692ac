// Test helper for jest.mock of React Native's Platform module, so a whole test file runs as the
// given OS (the theme and the kit read the OS when they load):
//   jest.mock('react-native/Libraries/Utilities/Platform', () =>
//     require('../../../testing/platformModule').platformModuleFor('android'));
type PlatformModule = {
  default: { OS: string; select: (spec: Record<string, unknown>) => unknown };
};

export function platformModuleFor(os: 'ios' | 'android'): PlatformModule {
  const actual = jest.requireActual<PlatformModule>('react-native/Libraries/Utilities/Platform');
  actual.default.OS = os;
  actual.default.select = spec =>
    os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default;
  return actual;
}
