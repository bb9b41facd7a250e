/*
 * Builds one shared set of module-level fakes for the device's capabilities, mostly bare jest
 * mocks that return undefined until resetFakes gives them their default answers. A test then
 * overrides single answers, and the next reset wipes both the overrides and the recorded calls.
 * Connectivity works differently: it keeps real listener sets, which a test fires by hand. The
 * reset also empties those sets and restores the view fakes, so state does not leak through them
 * from one test to the next.
 */
import type { AppExit } from '@/platform/appExit/types';
import type { Biometrics } from '@/platform/biometrics/types';
import type { ViewCapture } from '@/platform/capture/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { ImageCache } from '@/platform/imageCache/types';
import type { LaunchScreen } from '@/platform/launchScreen/types';
import type { LinkOpener } from '@/platform/linking/types';
import type { Push } from '@/platform/push/types';
import type { ShareSheet } from '@/platform/share/types';
import type { SystemAlert } from '@/platform/alert/types';
import type { AppSettingsLink } from '@/platform/appSettings/types';
import type { LocationService } from '@/platform/location/types';
import type { PrintService } from '@/platform/print/types';
import type { Connectivity } from '@/platform/connectivity/types';

import { resetFakeViews } from './fakeViews';

/*
 * Every platform capability, replaced in every test (jest.setup.ts) by a fake the test drives:
 *   fakeBiometrics.isAvailable.mockResolvedValue(false)   // a device without a usable check
 *   expect(fakeLinkOpener.openLink).toHaveBeenCalledWith('tel:+974…')
 * Each starts from the friendly default below again before every test.
 */
type Fake<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

export const fakeBiometrics: Fake<Biometrics> = { authenticate: jest.fn(), isAvailable: jest.fn() };
/**
 * The platform is a plain value that resetFakes does not touch, so a test that changes it has to
 * put it back.
 */
export const fakePush: Fake<Push> & { platform: Push['platform'] } = {
  platform: 'ios',
  configure: jest.fn(),
  requestPermission: jest.fn(),
  showLocal: jest.fn(),
};
export const fakeAlert: Fake<SystemAlert> = { show: jest.fn(), choose: jest.fn() };
export const fakeLinkOpener: Fake<LinkOpener> = { openLink: jest.fn() };
export const fakeClipboard: Fake<Clipboard> = { copyText: jest.fn() };
export const fakeShareSheet: Fake<ShareSheet> = { sharePicture: jest.fn() };
export const fakeViewCapture: Fake<ViewCapture> = { capturePng: jest.fn(), captureBase64: jest.fn() };
export const fakeAppExit: Fake<AppExit> = { exitApp: jest.fn() };
export const fakeLaunchScreen: Fake<LaunchScreen> = { keepVisible: jest.fn(), hide: jest.fn() };
export const fakeImageCache: Fake<ImageCache> = { clearMemory: jest.fn(), clearDisk: jest.fn() };

export const fakeLocation: Fake<LocationService> = { requestPermission: jest.fn(), getCurrentPosition: jest.fn() };
export const fakePrint: Fake<PrintService> = { printHtml: jest.fn() };
export const fakeAppSettings: Fake<AppSettingsLink> = { openAppSettings: jest.fn() };

const regainedListeners = new Set<() => void>();
const lostListeners = new Set<() => void>();
/**
 * Being a set, it holds a listener once even if it is subscribed twice, and the first unsubscribe
 * then removes it for both.
 */
const subscribe = (set: Set<() => void>) => (listener: () => void) => {
  set.add(listener);
  return () => set.delete(listener);
};
/** The device's network: `regain()` and `lose()` play what the device would report. */
export const fakeConnectivity: Connectivity & { regain(): void; lose(): void } = {
  onRegained: subscribe(regainedListeners),
  onLost: subscribe(lostListeners),
  // Listeners run synchronously in the order they subscribed, and one that throws stops those
  // after it.
  regain: () => regainedListeners.forEach((listener) => listener()),
  lose: () => lostListeners.forEach((listener) => listener()),
};

/**
 * Each mockReset drops recorded calls, implementations and queued one-time answers, so the default
 * has to be set after it.
 */
export function resetFakes(): void {
  fakeBiometrics.authenticate.mockReset().mockResolvedValue(true);
  fakeBiometrics.isAvailable.mockReset().mockResolvedValue(true);
  fakePush.requestPermission.mockReset().mockResolvedValue(undefined);
  fakePush.configure.mockReset();
  fakePush.showLocal.mockReset().mockResolvedValue(undefined);
  fakeAlert.show.mockReset();
  // With no default answer, choose returns undefined until a test supplies one.
  fakeAlert.choose.mockReset();
  fakeLinkOpener.openLink.mockReset().mockResolvedValue(true);
  fakeClipboard.copyText.mockReset().mockResolvedValue(true);
  fakeShareSheet.sharePicture.mockReset().mockResolvedValue(true);
  fakeViewCapture.capturePng.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  fakeViewCapture.captureBase64.mockReset().mockResolvedValue('AAAA');
  fakeAppExit.exitApp.mockReset();
  fakeLaunchScreen.keepVisible.mockReset();
  fakeLaunchScreen.hide.mockReset();
  fakeImageCache.clearMemory.mockReset().mockResolvedValue(undefined);
  fakeImageCache.clearDisk.mockReset().mockResolvedValue(undefined);
  fakeLocation.requestPermission.mockReset().mockResolvedValue('granted');
  fakeLocation.getCurrentPosition.mockReset().mockResolvedValue({ latitude: 25.3, longitude: 51.52 });
  fakePrint.printHtml.mockReset().mockResolvedValue(undefined);
  fakeAppSettings.openAppSettings.mockReset().mockResolvedValue(true);
  // Without this, a listener left subscribed by an earlier test would still be called by the next
  // regain. An unsubscribe that runs later just finds nothing to delete.
  regainedListeners.clear();
  lostListeners.clear();
  resetFakeViews();
}
