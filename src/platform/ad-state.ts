import { Injectable, signal } from '@angular/core';

/** What the screens know of the ad network: the banner's height, and whether to offer privacy choices. */
@Injectable({ providedIn: 'root' })
export class AdState {
  readonly bannerHeight = signal(0);
  readonly privacyOptionsRequired = signal(false);
}
