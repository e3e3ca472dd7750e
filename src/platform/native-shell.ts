/**
 * Whether the app runs in one of the native shells. They put their bridge on `window.Capacitor`
 * before the app's scripts run; asking it directly keeps Capacitor's own code out of the browser.
 */
export function inNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
