import type { Routes } from '@angular/router';
import { readShiftResultRecord } from '../pages/add-subtract/shift-result-record';
import { readDayResultRecord } from '../pages/days/day-result-record';
import { readTimeResultRecord } from '../pages/times/time-result-record';
import { resultGuard } from './result-guard';
import { DaysPage } from '../pages/days/days-page';

/**
 * One stack per tab. Ionic files a page into a tab by the first segment after "tabs", so each
 * result page sits under its own tab's segment. The other pages load in idle moments after the
 * first screen (see the app's preloading), or on first use if that comes sooner.
 */
export const tabsRoutes: Routes = [
  // The first screen comes with the app itself: a lazy chunk would cost a round trip before it shows.
  { path: 'days', component: DaysPage },
  {
    path: 'days/result',
    canActivate: [resultGuard(readDayResultRecord, '/tabs/days')],
    loadComponent: () => import('../pages/days/day-result-page').then((m) => m.DayResultPage),
  },
  {
    path: 'add-subtract',
    loadComponent: () =>
      import('../pages/add-subtract/add-subtract-page').then((m) => m.AddSubtractPage),
  },
  {
    path: 'add-subtract/result',
    canActivate: [resultGuard(readShiftResultRecord, '/tabs/add-subtract')],
    loadComponent: () =>
      import('../pages/add-subtract/add-result-page').then((m) => m.AddResultPage),
  },
  {
    path: 'times',
    loadComponent: () => import('../pages/times/times-page').then((m) => m.TimesPage),
  },
  {
    path: 'times/result',
    canActivate: [resultGuard(readTimeResultRecord, '/tabs/times')],
    loadComponent: () => import('../pages/times/time-result-page').then((m) => m.TimeResultPage),
  },
  {
    path: 'about',
    loadComponent: () => import('../pages/about/about-page').then((m) => m.AboutPage),
  },
  { path: '', redirectTo: 'days', pathMatch: 'full' },
];
