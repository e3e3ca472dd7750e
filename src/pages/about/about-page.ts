import { Component, inject } from '@angular/core';
import { version } from '../../../package.json';
import { AdState } from '../../platform/ad-state';
import { PLATFORM } from '../../platform/platform-providers';
import { TitleBar } from '../../ui/title-bar';

/** What the app is and does. */
@Component({
  selector: 'page-about',
  imports: [TitleBar],
  templateUrl: './about-page.html',
})
export class AboutPage {
  protected readonly version = version;
  protected readonly privacyOptionsRequired = inject(AdState).privacyOptionsRequired;
  private readonly platform = inject(PLATFORM);

  protected showPrivacyChoices(): void {
    this.platform.then((platform) => platform.ads.showPrivacyOptions()).catch(() => undefined);
  }
}
