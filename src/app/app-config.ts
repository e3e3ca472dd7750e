import {
  mergeApplicationConfig,
  provideBrowserGlobalErrorListeners,
  type ApplicationConfig,
} from '@angular/core';
import {
  provideClientHydration,
  withNoHttpTransferCache,
  withNoIncrementalHydration,
} from '@angular/platform-browser';
import { providePlatform } from '../platform/platform-providers';

export const appConfig: ApplicationConfig = {
  providers: [provideBrowserGlobalErrorListeners(), providePlatform()],
};

/**
 * For a page that arrives prerendered: the app takes over the page's own elements. Without
 * incremental hydration there is no event replay, whose inline scripts the page's content
 * security policy would refuse; the app makes no HTTP requests to cache.
 */
export const hydratingConfig = mergeApplicationConfig(appConfig, {
  providers: [provideClientHydration(withNoIncrementalHydration(), withNoHttpTransferCache())],
});
