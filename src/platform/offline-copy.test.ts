import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepOfflineCopy } from './offline-copy';

describe('keepOfflineCopy', () => {
  const withBridge = globalThis as { Capacitor?: unknown };
  const register = vi.fn(() => Promise.resolve());

  function withServiceWorkers() {
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  }

  afterEach(() => {
    delete withBridge.Capacitor;
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    register.mockClear();
  });

  it("registers the app's service worker in a browser once the page has loaded", () => {
    withServiceWorkers();
    keepOfflineCopy();
    expect(register).toHaveBeenCalledWith('offline-worker.js');
  });

  it('registers none in the native shells, whose files are on the phone', () => {
    withServiceWorkers();
    withBridge.Capacitor = { isNativePlatform: () => true };
    keepOfflineCopy();
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without service workers', () => {
    expect(() => keepOfflineCopy()).not.toThrow();
  });
});
