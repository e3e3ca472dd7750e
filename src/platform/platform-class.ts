import type { PlatformClass } from './platform-facilities';

/** The platform class of a user-agent text: case-insensitive substring tests, Android first. */
export function platformClassOf(userAgent: string): PlatformClass {
  const text = userAgent.toLowerCase();
  if (text.includes('android')) return 'android';
  if (['ipod', 'iphone', 'ipad'].some((word) => text.includes(word))) return 'ios';
  return 'other';
}
