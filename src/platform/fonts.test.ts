// The phone build's font files, as the bundler hands them over: asset numbers.
const FILES: Record<string, string> = {
  'ProximaNova-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'ProximaNova-RegularIt': '@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf',
  'ProximaNova-Semibold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'ProximaNova-SemiboldIt': '@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  ReenieBeanie: '@expo-google-fonts/reenie-beanie/400Regular/ReenieBeanie_400Regular.ttf',
};

describe('the phone build’s fonts', () => {
  let loadAsync: jest.Mock;

  beforeEach(() => {
    jest.resetModules();
    Object.values(FILES).forEach((file, index) => jest.doMock(file, () => 100 + index));
    loadAsync = jest.fn(() => Promise.resolve());
    jest.doMock('expo-font', () => ({ loadAsync }));
  });

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test, after its mocks
  const load = () => (require('./fonts') as typeof import('./fonts')).loadAppFonts;

  it('registers every family the text styles use with its own TrueType file, in one load for every caller', async () => {
    const loadAppFonts = load();
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const expected = Object.fromEntries(Object.keys(FILES).map((family, index) => [family, 100 + index]));
    expect(loadAsync).toHaveBeenCalledWith(expected);
  });

  it('tries again on the next call after a failed load', async () => {
    loadAsync.mockRejectedValueOnce(new Error('no font'));
    const loadAppFonts = load();
    await expect(loadAppFonts()).rejects.toThrow('no font');
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
