import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { describe, expect, it } from 'vitest';
import { AdState } from './ad-state';
import { AppRoot } from './app-root';
import { appRoutes } from './app-routes';
import type { PlatformFacilities } from './platform-facilities';
import { AD_UNIT_IDS, HARDWARE_BACK_BUTTON, PLATFORM_FACILITIES } from './platform-providers';
import { TabsPage } from './tabs-page';

function setUp() {
  let continuation: (() => void) | undefined;
  let bannerHeight: ((height: number) => void) | undefined;
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const platform: PlatformFacilities = {
    ready: {
      whenReady: (next) => {
        calls.push('registered');
        continuation = next;
      },
    },
    statusBar: { setDefaultStyle: record('status bar') },
    launchScreen: { hide: record('launch screen') },
    device: { userAgent: () => 'Android' },
    ads: {
      gatherConsent: () => Promise.resolve({ canRequestAds: true, privacyOptionsRequired: true }),
      watchBannerHeight: (listener) => {
        bannerHeight = listener;
        return Promise.resolve();
      },
      createBanner: record('banner'),
      showPrivacyOptions: () => Promise.resolve(),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter(appRoutes),
      { provide: PLATFORM_FACILITIES, useValue: platform },
      { provide: AD_UNIT_IDS, useValue: { android: 'a/1', ios: 'i/1', other: 'o/1' } },
      {
        provide: HARDWARE_BACK_BUTTON,
        useValue: { listen: () => undefined, exitApp: () => undefined },
      },
    ],
  });
  return {
    calls,
    ready: () => continuation?.(),
    bannerHeight: (height: number) => bannerHeight?.(height),
  };
}

describe('AppRoot', () => {
  it('shows the tab shell on Days before the platform is ready, and starts up once it is', async () => {
    const { calls, ready } = setUp();
    const fixture = TestBed.createComponent(AppRoot);
    expect(fixture.componentInstance.rootPage).toBe(TabsPage);
    expect(calls).toEqual(['registered']);

    await TestBed.inject(Router).navigateByUrl('/');
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/tabs/days');
    expect(fixture.nativeElement.querySelector('app-tabs')).not.toBeNull();
    expect(calls).toEqual(['registered']);

    ready();
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual(['registered', 'status bar', 'launch screen', 'banner']);
  });

  it('offers the privacy choices and lifts the tab shell above the banner as the network reports', async () => {
    const { ready, bannerHeight } = setUp();
    const fixture = TestBed.createComponent(AppRoot);
    await TestBed.inject(Router).navigateByUrl('/');
    await fixture.whenStable();
    ready();
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(AdState).privacyOptionsRequired()).toBe(true);

    const shell = fixture.nativeElement.querySelector('app-tabs') as HTMLElement;
    expect(shell.classList.contains('banner-shown')).toBe(false);
    bannerHeight(50);
    await fixture.whenStable();
    expect(shell.classList.contains('banner-shown')).toBe(true);
    expect(shell.style.getPropertyValue('--banner-height')).toBe('50px');
    bannerHeight(0);
    await fixture.whenStable();
    expect(shell.classList.contains('banner-shown')).toBe(false);
  });
});
