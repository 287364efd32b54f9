/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules and device services are replaced once here, so every test
// runs against the same fakes (src/test/fakes) and no test reaches a phone API.

require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('../platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../platform/updates', () => require('./fakes/updates'));
jest.mock('../platform/linking', () => require('./fakes/linking'));
jest.mock('../platform/device', () => require('./fakes/device'));
jest.mock('../platform/permissions', () => require('./fakes/permissions'));
jest.mock('../platform/pushDevice', () => require('./fakes/pushDevice'));
jest.mock('../platform/splash', () => require('./fakes/splash'));
jest.mock('../platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('../platform/webView', () => require('./fakes/webView'));
jest.mock('../platform/pdfView', () => require('./fakes/pdfView'));
jest.mock('../platform/filePicker', () => require('./fakes/filePicker'));
jest.mock('../platform/camera', () => require('./fakes/filePicker'));
// The remembered credentials need no fake of their own: they live in the secure store, already faked.
jest.mock('@gorhom/bottom-sheet', () => require('./fakes/bottomSheet').createBottomSheetFake());

// jest cannot run import(): the lazily fetched calendar and date picker load
// the same modules with require.
jest.mock('../components/calendar/loadCalendarList', () => ({
  loadCalendarList: () => Promise.resolve(require('../components/calendar/CalendarList')),
}));
jest.mock('../components/DateSelector/loadDatePickerView', () => ({
  loadDatePickerView: () => Promise.resolve(require('../components/DateSelector/datePickerView')),
}));

// The app hands its overlays in at start-up; tests render without the app. They
// are taken on first use, so that a test's own mocks reach their code.
{
  let implementations: unknown;
  const take = () => (implementations ??= require('../app/overlays/overlayImplementations'));
  require('../platform/overlayModule').registerOverlays({
    get: take,
    load: () => Promise.resolve(take()),
    onLoad: () => () => undefined,
  });
}

// The app hands the store its navigation at start-up; taken on first use, so
// that a test's mock of the navigation helpers reaches it.
require('../store/navigator').registerStoreNavigator(
  new Proxy({}, { get: (_target, name) => require('../navigation/storeNavigator').appStoreNavigator[name as string] }),
);

// The browser build adds the feature screens' texts with their first chunk;
// tests render feature screens directly, so the whole table is in from the start.
require('../i18n/translator').registerTexts(require('../i18n/table').table);
