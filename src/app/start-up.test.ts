import { describe, expect, it } from 'vitest';
import type { AdUnitIds, BannerRequest, PlatformFacilities } from './platform-facilities';
import { platformClassOf, runStartUpSequence } from './start-up';

const adUnitIds: AdUnitIds = {
  android: 'pub-1/1111111111',
  ios: 'pub-1/2222222222',
  other: 'pub-1/3333333333',
};

/** Facilities that write down what was asked of them; each step can be made to fail. */
function fakePlatform(userAgent: string, fail: { sync?: boolean; async?: boolean } = {}) {
  const calls: string[] = [];
  const banners: BannerRequest[] = [];
  const step = (name: string) => () => {
    calls.push(name);
    if (fail.sync) throw new Error(`${name} is missing`);
    return fail.async ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const platform: PlatformFacilities = {
    ready: { whenReady: () => undefined },
    statusBar: { setDefaultStyle: step('status bar') },
    launchScreen: { hide: step('launch screen') },
    device: {
      userAgent: () => {
        calls.push('user agent');
        return userAgent;
      },
    },
    ads: {
      createBanner: (request) => {
        banners.push(request);
        return step('banner')();
      },
    },
  };
  return { platform, calls, banners };
}

describe('platformClassOf', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      'android',
    ],
    ['SOMETHING ANDROID SOMETHING', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'ios'],
    ['an iphone that says android', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'other'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15', 'other'],
    ['', 'other'],
  ])('%s is %s', (userAgent, expected) => {
    expect(platformClassOf(userAgent)).toBe(expected);
  });
});

describe('runStartUpSequence', () => {
  it('styles the status bar, hides the launch screen, then requests the banner', () => {
    const { platform, calls, banners } = fakePlatform('Mozilla/5.0 (iPhone)');
    runStartUpSequence(platform, adUnitIds);
    expect(calls).toEqual(['status bar', 'launch screen', 'user agent', 'banner']);
    expect(banners).toEqual([{ adUnitId: 'pub-1/2222222222', position: 8, autoShow: true }]);
  });

  it.each([
    ['Android', 'pub-1/1111111111'],
    ['Windows NT 10.0', 'pub-1/3333333333'],
  ])('requests the banner of the %s class', (userAgent, adUnitId) => {
    const { platform, banners } = fakePlatform(userAgent);
    runStartUpSequence(platform, adUnitIds);
    expect(banners.map((b) => b.adUnitId)).toEqual([adUnitId]);
  });

  it.each([{ async: true }, { sync: true }])(
    'goes through every step when each fails (%o)',
    async (fail) => {
      const { platform, calls } = fakePlatform('Android', fail);
      expect(() => runStartUpSequence(platform, adUnitIds)).not.toThrow();
      expect(calls).toEqual(['status bar', 'launch screen', 'user agent', 'banner']);
      // Rejections are handled: nothing reaches the unhandled-rejection hook (Vitest fails the run).
      await new Promise((resolve) => setTimeout(resolve));
    },
  );

  it('does not wait for a step that never finishes', () => {
    const { platform, calls } = fakePlatform('Android');
    platform.statusBar.setDefaultStyle = () => new Promise(() => undefined);
    platform.ads.createBanner = () => new Promise(() => undefined);
    runStartUpSequence(platform, adUnitIds);
    expect(calls).toEqual(['launch screen', 'user agent']);
  });
});
