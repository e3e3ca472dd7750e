/*
 * Checks that calls made through the deferred wrappers wait for the loaded code and reach it in
 * order, and that the choice between web and native adapters follows the bridge on the global
 * object. The first group gives the wrappers a logging fake and a load that the test settles. The
 * second sets the global before building a fresh injector, because the choice is made when
 * `providePlatform()` is called.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it } from 'vitest';
import type { capacitorFacilities } from './capacitor-platform';
import type { PlatformFacilities, ReadySignal } from './platform-facilities';
import {
  deferredBackButton,
  deferredFacilities,
  HARDWARE_BACK_BUTTON,
  PLATFORM_FACILITIES,
  providePlatform,
} from './platform-providers';
import { webBackButton } from './web-platform';

/**
 * Takes the place of the loaded module. Facilities and back button write to the caller's one
 * array, so order can be compared across them.
 */
function fakeCapacitor(calls: string[]) {
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const facilities = (ready: ReadySignal): PlatformFacilities => ({
    ready,
    statusBar: { setDefaultStyle: record('status bar') },
    launchScreen: { hide: record('launch screen') },
    device: { userAgent: () => 'native' },
    ads: {
      gatherConsent: () => {
        calls.push('consent');
        return Promise.resolve({ canRequestAds: true, privacyOptionsRequired: true });
      },
      watchBannerHeight: record('listen for banner height'),
      createBanner: (request) => {
        calls.push(`banner ${request.adUnitId}`);
        return Promise.resolve();
      },
      showPrivacyOptions: record('privacy options'),
    },
  });
  return {
    capacitorFacilities: facilities as typeof capacitorFacilities,
    capacitorBackButton: {
      listen: () => calls.push('back listen'),
      exitApp: () => calls.push('exit'),
    },
  };
}

describe('the Capacitor adapters loaded on first use', () => {
  const ready: ReadySignal = { whenReady: (continuation) => continuation() };

  it('passes calls made before the code has loaded on in the order they were made', async () => {
    const calls: string[] = [];
    let finishLoading: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => (finishLoading = resolve));
    // The facilities and each back button call run `load` separately, but all of them wait on the
    // same `loaded` promise.
    const load = () => loaded.then(() => fakeCapacitor(calls));
    const platform = deferredFacilities(ready, load);
    const backButton = deferredBackButton(load);

    backButton.listen();
    const steps = [
      platform.statusBar.setDefaultStyle(),
      platform.ads.watchBannerHeight(() => undefined),
      platform.ads.createBanner({ adUnitId: 'a/1', position: 8, autoShow: true }),
      platform.launchScreen.hide(),
    ];
    const consent = platform.ads.gatherConsent();
    expect(calls).toEqual([]);
    expect(platform.ready).toBe(ready);

    finishLoading();
    await Promise.all(steps);
    expect(await consent).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(calls).toContain('back listen');
    // The back button reaches the fake through its own promise chain, so its place among the other
    // calls is not part of the promised order; only its presence is checked.
    expect(calls.filter((call) => call !== 'back listen')).toEqual([
      'status bar',
      'listen for banner height',
      'banner a/1',
      'launch screen',
      'consent',
    ]);
  });

  it('rejects each call when the code cannot load, and the back button stays quiet', async () => {
    const load = () => Promise.reject(new Error('chunk failed to load'));
    const platform = deferredFacilities(ready, load);
    // `listen` returns nothing to await, so the wrapper has to absorb the failure itself; a
    // rejection left unhandled would make Vitest report an error.
    deferredBackButton(load).listen();
    await expect(platform.launchScreen.hide()).rejects.toThrow('chunk failed to load');
    await expect(platform.ads.gatherConsent()).rejects.toThrow('chunk failed to load');
  });
});

describe('providePlatform', () => {
  const withBridge = globalThis as { Capacitor?: unknown };
  // The bridge is global state; left in place, it would decide the adapters for the next test too.
  afterEach(() => delete withBridge.Capacitor);

  // The reset lets one test call this twice, since a TestBed that has already injected something
  // cannot be configured again.
  function adapters() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), providePlatform()] });
    return {
      backButton: TestBed.inject(HARDWARE_BACK_BUTTON),
      facilities: TestBed.inject(PLATFORM_FACILITIES),
    };
  }

  it('uses the web adapters in a browser, and in a browser that loaded Capacitor for the web', async () => {
    expect(adapters().backButton).toBe(webBackButton);
    // A bridge that is present but answers false still means the web adapters.
    withBridge.Capacitor = { isNativePlatform: () => false };
    const { backButton, facilities } = adapters();
    expect(backButton).toBe(webBackButton);
    expect(await facilities.ads.gatherConsent()).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
    });
  });

  it("uses the Capacitor adapters inside the native shells' bridge", () => {
    withBridge.Capacitor = { isNativePlatform: () => true };
    // Each `providePlatform()` call builds a new deferred back button, so there is no instance to
    // compare with, only the web one to rule out.
    expect(adapters().backButton).not.toBe(webBackButton);
  });
});
