import { provideBrowserGlobalErrorListeners, type ApplicationConfig } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { appRoutes } from './app-routes';
import { provideIonic } from './ionic-providers';
import { providePlatform } from './platform-providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    // Result records travel in the URL query, which is all Ionic restores of a cached page.
    provideRouter(appRoutes, withComponentInputBinding()),
    providePlatform(),
  ],
};
