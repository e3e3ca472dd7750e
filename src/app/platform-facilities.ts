/**
 * The phone platform as the app sees it: small interfaces with a Capacitor adapter for the native
 * apps and a web adapter for the browser, so start-up runs anywhere and tests run on fakes.
 */

/** Calls its continuation once, when the platform and its plugins can be used. */
export interface ReadySignal {
  whenReady(continuation: () => void): void;
}

export interface StatusBarStyle {
  /** Dark content, for the app's light background. */
  setDefaultStyle(): Promise<void>;
}

export interface LaunchScreen {
  hide(): Promise<void>;
}

export interface DeviceIdentity {
  userAgent(): string;
}

/** Screen positions in the ad network's numbering; the app only ever uses the bottom centre. */
export const BOTTOM_CENTER = 8;

export interface BannerRequest {
  adUnitId: string;
  position: typeof BOTTOM_CENTER;
  /** Show the banner by itself as soon as an advertisement has loaded. */
  autoShow: boolean;
}

/** What the ad network says after asking for consent where the law requires it. */
export interface AdConsent {
  /** Whether ads may be requested at all. */
  canRequestAds: boolean;
  /** Whether the app must offer a way back to the privacy choices. */
  privacyOptionsRequired: boolean;
}

export interface BannerAds {
  /** Starts the ad network and, where consent is required (EEA, UK, Switzerland), asks for it. */
  gatherConsent(): Promise<AdConsent>;
  /** Calls `listener` with the banner's height in CSS pixels whenever it changes (0 once gone). */
  watchBannerHeight(listener: (height: number) => void): Promise<void>;
  /** Resolves once the request is made, long before (or without) an advertisement loading. */
  createBanner(request: BannerRequest): Promise<void>;
  /** The ad network's form for changing the privacy choices. */
  showPrivacyOptions(): Promise<void>;
}

export interface PlatformFacilities {
  ready: ReadySignal;
  statusBar: StatusBarStyle;
  launchScreen: LaunchScreen;
  device: DeviceIdentity;
  ads: BannerAds;
}

export type PlatformClass = 'android' | 'ios' | 'other';

/** One banner ad unit identifier for each platform class; a build setting. */
export type AdUnitIds = Record<PlatformClass, string>;

/** Android's hardware back button: Ionic pops the tab's stack; at a tab's root the app closes. */
export interface HardwareBackButton {
  /** Routes presses to the page instead of the WebView's own history. */
  listen(): void;
  exitApp(): void;
}
