import { provideBrowserGlobalErrorListeners, type ApplicationConfig } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { appRoutes } from './app-routes';
import { IdlePreloading } from './idle-preloading';
import { provideIonic } from './ionic-providers';
import { providePlatform } from './platform-providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    // Result records travel in the URL query, which is all Ionic restores of a cached page. The
    // other pages load in idle moments after the first screen is up, so switching to them is instant.
    provideRouter(appRoutes, withComponentInputBinding(), withPreloading(IdlePreloading)),
    providePlatform(),
  ],
};
