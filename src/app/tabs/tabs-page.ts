import { NgComponentOutlet } from '@angular/common';
import { Component, computed, effect, inject, signal, type Type } from '@angular/core';
import { AdState } from '../../platform/ad-state';
import type { BackButton } from '../../platform/platform-facilities';
import { PLATFORM } from '../../platform/platform-providers';
import { TabStack, type TabRoutes } from '../../ui/tab-stack';
import { linkOf, type TabId } from './screen';
import { warmUpResultPages } from './result-warm-up';
import { tabRoutes } from './tab-routes';
import { TAB_ROUTES, TabNavigation } from './tab-navigation';

interface Tab {
  id: TabId;
  title: string;
  icon: 'calendar' | 'add-circle' | 'clock' | 'contacts';
  /** The tab's pages, its input page the root of its stack. */
  routes: TabRoutes;
  /** The link of the tab's input page, for a link opened elsewhere. */
  link: string;
}

const tab = (id: TabId, title: string, icon: Tab['icon'], routes: TabRoutes): Tab => ({
  id,
  title,
  icon,
  routes,
  link: linkOf({ tab: id, result: null }),
});

/**
 * The tab bar, and one stack of pages per tab: an input page made when its tab first shows and
 * then kept, with the tab's result page on top of it while one is open.
 */
@Component({
  selector: 'app-tabs',
  imports: [NgComponentOutlet],
  providers: [
    TabNavigation,
    { provide: TabStack, useExisting: TabNavigation },
    { provide: TAB_ROUTES, useValue: tabRoutes },
  ],
  templateUrl: './tabs-page.html',
  // The banner is a native view over the bottom of the WebView: the shell stands above it.
  host: {
    '[class.banner-shown]': 'bannerHeight() > 0',
    '[style.--banner-height.px]': 'bannerHeight()',
  },
})
export class TabsPage {
  /** Each tab's pages, in the tab bar's order; the input page of each is its stack's root. */
  protected readonly tab1Root = tabRoutes.days;
  protected readonly tab2Root = tabRoutes['add-subtract'];
  protected readonly tab3Root = tabRoutes.times;
  protected readonly tab4Root = tabRoutes.about;

  protected readonly tabs: readonly Tab[] = [
    tab('days', 'Days', 'calendar', this.tab1Root),
    tab('add-subtract', '+/-', 'add-circle', this.tab2Root),
    tab('times', 'Times', 'clock', this.tab3Root),
    tab('about', 'About', 'contacts', this.tab4Root),
  ];

  protected readonly nav = inject(TabNavigation);
  protected readonly shown = computed(() => this.nav.screen().tab);
  protected readonly bannerHeight = inject(AdState).bannerHeight;

  constructor() {
    warmUpResultPages(Object.values(tabRoutes));
    // Android's back button and gesture walk the same stack as the browser's Back. At the Days page
    // the app lets them go to the system, which closes the app with its own animation.
    const backButton = signal<BackButton | null>(null);
    inject(PLATFORM)
      .then(async ({ backButton: button }) => {
        await button.listen(() => this.nav.back());
        backButton.set(button);
      })
      .catch(() => undefined);
    effect(() => {
      const taken = this.nav.canGoBack();
      backButton()
        ?.takePresses(taken)
        .catch(() => undefined);
    });
  }

  /** A tab's result page while one is open, with the record it shows. */
  protected resultOf({
    id,
    routes,
  }: Tab): { page: Type<unknown>; inputs: { record: object } } | null {
    const open = this.nav.results()[id];
    const page = routes.resultPage;
    return open && page ? { page, inputs: { record: open.record } } : null;
  }

  protected choose(event: MouseEvent, tab: TabId): void {
    // A link opened in a new window or tab is the browser's to follow.
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    this.nav.select(tab);
  }
}
