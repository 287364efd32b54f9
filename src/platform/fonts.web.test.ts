// Checks the browser font loader against a fake FontFace and page, without fetching a font. Font
// files become numbers, which this fake asset turns into addresses, so each family can be matched
// to its file. Every test loads a fresh copy of the loader, because the promise its callers share
// lives in the module.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: unknown) => ({ uri: `/assets/font-${String(source)}.woff2` }) } }));

// The font files themselves, as the bundler hands them over: asset numbers.
const FILES = [
  '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2',
  '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2',
  '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2',
  '@fontsource/montserrat/files/montserrat-latin-600-italic.woff2',
  '@fontsource/roboto/files/roboto-latin-500-normal.woff2',
  '@fontsource/roboto/files/roboto-latin-700-normal.woff2',
  '@fontsource/reenie-beanie/files/reenie-beanie-latin-400-normal.woff2',
];

type Face = { family: string; source: string; load: jest.Mock };

describe('the web build’s fonts', () => {
  let faces: Face[];
  let fail: boolean;

  beforeEach(() => {
    jest.resetModules();
    // The first file becomes 1, hence "/assets/font-1.woff2"; FILES must keep the order of the
    // loader's own table for the address check to hold.
    FILES.forEach((file, index) => jest.doMock(file, () => index + 1));
    faces = [];
    fail = false;
    (globalThis as unknown as { FontFace: unknown }).FontFace = jest.fn((family: string, source: string) => {
      // Reads fail when load is called, so a test can switch the outcome between two attempts.
      const face: Face = { family, source, load: jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(face))) };
      faces.push(face);
      return face;
    });
    (globalThis as unknown as { document: unknown }).document = { fonts: { add: jest.fn() } };
  });

  // Must run after the mocks are set, since the module requires its font files as it is evaluated.
  const load = () => (jest.requireActual('./fonts.web') as typeof import('./fonts.web')).loadAppFonts;

  it('adds every face once to the page and resolves when all are in, for every caller', async () => {
    const loadAppFonts = load();
    // The second call comes while the first is pending and gets the same promise, so seven faces
    // are made, not fourteen.
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    expect(faces.map((face) => face.family)).toEqual([
      'ProximaNova-Regular',
      'ProximaNova-RegularIt',
      'ProximaNova-Semibold',
      'ProximaNova-SemiboldIt',
      'Roboto-Medium',
      'Roboto-Bold',
      'ReenieBeanie',
    ]);
    expect(faces.map((face) => face.source)).toEqual(FILES.map((_, index) => `url("/assets/font-${index + 1}.woff2")`));
    expect(document.fonts.add).toHaveBeenCalledTimes(7);
    faces.forEach((face) => expect(face.load).toHaveBeenCalledTimes(1));
  });

  it('reports a failed load, and the next call loads again', async () => {
    const loadAppFonts = load();
    fail = true;
    await expect(loadAppFonts()).rejects.toThrow('offline');
    fail = false;
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // Seven faces from the failed attempt and seven from the retry: the failure cleared the shared
    // promise.
    expect(faces).toHaveLength(14);
  });
});
