import { mergeApplicationConfig } from '@angular/core';
import { provideServerRendering, RenderMode, withRoutes } from '@angular/ssr';
import { PLATFORM } from '../platform/platform-providers';
import { hydratingConfig } from './app-config';

/** The build prerenders the first screen, the Days page, into index.html. */
export const serverConfig = mergeApplicationConfig(hydratingConfig, {
  providers: [
    provideServerRendering(withRoutes([{ path: '**', renderMode: RenderMode.Prerender }])),
    // There is no phone while prerendering: start-up never runs at build time.
    { provide: PLATFORM, useValue: new Promise<never>(() => undefined) },
  ],
});
