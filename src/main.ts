import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { appConfig } from './app/app-config';

async function start(): Promise<void> {
  // Chromium and Android's WebView have Temporal; older engines (iOS) get the polyfill.
  if (typeof globalThis.Temporal === 'undefined') await import('temporal-polyfill/global');
  await bootstrapApplication(AppRoot, appConfig);
}

start().catch((error: unknown) => console.error(error));
