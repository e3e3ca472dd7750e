/*
 * Serves the tab shell under `tabs`; the wildcard stays last, catching unmatched URLs.
 */
import type { Routes } from '@angular/router';
import { TabsPage } from './tabs-page';
import { tabsRoutes } from './tabs-routes';

export const appRoutes: Routes = [
  { path: 'tabs', component: TabsPage, children: tabsRoutes },
  { path: '**', redirectTo: 'tabs/days' },
];
