import {
  mergeApplicationConfig,
  provideBrowserGlobalErrorListeners,
  type ApplicationConfig,
} from '@angular/core';
import {
  provideClientHydration,
  withEventReplay,
  withNoHttpTransferCache,
  withNoIncrementalHydration,
} from '@angular/platform-browser';
import { providePlatform } from '../platform/platform-providers';

export const appConfig: ApplicationConfig = {
  providers: [provideBrowserGlobalErrorListeners(), providePlatform()],
};

/**
 * For a page that arrives prerendered: the app takes over the page's own elements, and a tap
 * made before it had is played back then. The page is taken over whole, in the steps start-up
 * sets; the app makes no HTTP requests to cache.
 */
export const hydratingConfig = mergeApplicationConfig(appConfig, {
  providers: [
    provideClientHydration(
      withEventReplay(),
      withNoIncrementalHydration(),
      withNoHttpTransferCache(),
    ),
  ],
});
