// Native modules that have no JS implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every test shares one fake key-value store; reset it in beforeEach where state matters.
jest.mock('@/platform/storage', () => {
  const { fakeStorage } = require('@/test/fakeStorage');
  return { keyValueStore: fakeStorage, secureStore: fakeStorage };
});

// Icon fonts count as loaded so icons do not update after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));


// Platform capabilities: fakes from src/test/fakes.ts, reset before every test. A test of an
// adapter itself takes the real module with jest.requireActual.
const fake = (name: string) => require('@/test/fakes')[name];
jest.mock('@/platform/biometrics', () => ({ biometrics: fake('fakeBiometrics') }));
jest.mock('@/platform/push', () => ({ push: fake('fakePush') }));
jest.mock('@/platform/alert', () => ({ systemAlert: fake('fakeAlert') }));
jest.mock('@/platform/linking', () => ({ ...jest.requireActual('@/platform/linking/allowList'), linkOpener: fake('fakeLinkOpener') }));
jest.mock('@/platform/clipboard', () => ({ clipboard: fake('fakeClipboard') }));
jest.mock('@/platform/share', () => ({ shareSheet: fake('fakeShareSheet') }));
jest.mock('@/platform/capture', () => ({ viewCapture: fake('fakeViewCapture') }));
jest.mock('@/platform/appExit', () => ({ appExit: fake('fakeAppExit') }));
jest.mock('@/platform/launchScreen', () => ({ launchScreen: fake('fakeLaunchScreen') }));
jest.mock('@/platform/imageCache', () => ({ imageCache: fake('fakeImageCache') }));
jest.mock('@/platform/location', () => ({ locationService: fake('fakeLocation') }));
jest.mock('@/platform/print', () => ({ printService: fake('fakePrint') }));
jest.mock('@/platform/appSettings', () => ({ appSettings: fake('fakeAppSettings') }));
jest.mock('@/platform/connectivity', () => ({ connectivity: fake('fakeConnectivity') }));
jest.mock('@/platform/map', () => require('@/test/fakeViews'));
jest.mock('@/platform/pdfView', () => require('@/test/fakeViews'));
jest.mock('@/platform/datePicker', () => require('@/test/fakeViews'));

// The phone's HTML renderer ships untransformed ESM; tests read the markup's text through a fake.
jest.mock('@/platform/htmlText', () => require('@/test/fakeHtmlText'));
jest.mock('@/platform/camera', () => require('@/test/fakeCamera'));
// The web view has no JS side under Jest.
jest.mock('@/platform/webView', () => require('@/test/fakeWebPage'));
