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
  styles: `
    .logo {
      display: block;
      width: 96px;
      height: 96px;
      margin: 24px auto 8px;
    }
    .name {
      margin: 0;
      text-align: center;
      font-size: 1.75rem;
      font-weight: 400;
    }
    .version {
      margin: 4px 0 24px;
      text-align: center;
    }
    ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    li.row {
      display: block;
    }
    h3 {
      margin: 4px 0;
      font-size: 1rem;
      font-weight: 400;
    }
    li p {
      margin: 0 0 4px;
      color: var(--text-secondary);
      font-size: 0.875rem;
      line-height: 1.4;
    }
    .link {
      color: inherit;
      text-decoration: none;
    }
    /* The ring of a row, inset evenly around its text. */
    .link:focus-visible,
    .choices:focus-visible {
      outline-offset: -4px;
      border-radius: 8px;
    }
    .link:active {
      background: var(--pressed);
    }
    .choices {
      width: 100%;
      border: 0;
      background: none;
      text-align: start;
      cursor: pointer;
    }
    .choices:active {
      background: var(--pressed);
    }
  `,
})
export class AboutPage {
  protected readonly version = version;
  protected readonly privacyOptionsRequired = inject(AdState).privacyOptionsRequired;
  private readonly platform = inject(PLATFORM);

  protected showPrivacyChoices(): void {
    this.platform.then((platform) => platform.ads.showPrivacyOptions()).catch(() => undefined);
  }
}
