import { provideBrowserGlobalErrorListeners, type ApplicationConfig } from '@angular/core';
import {
  PreloadAllModules,
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { appRoutes } from './app-routes';
import { provideIonic } from './ionic-providers';
import { providePlatform } from './platform-providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    // Result records travel in the URL query, which is all Ionic restores of a cached page. The
    // other tabs' pages load once the first screen is up, so that switching to them is instant.
    provideRouter(appRoutes, withComponentInputBinding(), withPreloading(PreloadAllModules)),
    providePlatform(),
  ],
};
