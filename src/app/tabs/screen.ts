import type { Query } from '../../results/link-query';

export const TAB_IDS = ['days', 'add-subtract', 'times', 'about'] as const;
export type TabId = (typeof TAB_IDS)[number];

/** What the app shows: a tab, and the result page on top of its input page, if one is open. */
export interface Screen {
  tab: TabId;
  result: Query | null;
}

export const DAYS_ROOT: Screen = { tab: 'days', result: null };

/**
 * The addresses of the Days page, the screen that index.html holds prerendered. The page's own
 * inline script keeps the prerendered page at these addresses alone, and the build checks that it
 * agrees with `isDaysPageAddress` (scripts/build.mjs).
 */
export const DAYS_PAGE_PATHS: readonly string[] = ['/', '/index.html', '/tabs/days', '/tabs/days/'];

/** Whether `pathname` is the Days page's address, where index.html's prerendered page is shown. */
export function isDaysPageAddress(pathname: string): boolean {
  return DAYS_PAGE_PATHS.includes(pathname);
}

/** Whether a tab takes a result link's parameters, by its tab. */
export type ResultCheck = (tab: TabId, query: Query) => boolean;

/**
 * The link of a screen: "/" for the Days page, which index.html holds prerendered, then
 * "/tabs/times", "/tabs/times/result?fmDate=…".
 */
export function linkOf(screen: Screen): string {
  const root = `/tabs/${screen.tab}`;
  if (screen.result) return `${root}/result?${queryText(screen.result)}`;
  return screen.tab === 'days' ? '/' : root;
}

/**
 * The screen a link opens. "/" is the Days page, as is "/tabs/days"; a result link whose
 * parameters the tab refuses (cut short, hand-edited, a key given twice) opens the tab's input
 * page; every other link the app does not know, malformed ones included, opens the Days page.
 */
export function screenAt(pathname: string, search: string, accepts: ResultCheck): Screen {
  if (isDaysPageAddress(pathname)) return DAYS_ROOT;
  const match = /^\/tabs\/([a-z-]+)(\/result)?\/?$/.exec(pathname);
  const tab = TAB_IDS.find((id) => id === match?.[1]);
  if (!match || !tab) return DAYS_ROOT;
  if (!match[2]) return { tab, result: null };
  const query = queryOf(search);
  if (!query) return { tab, result: null };
  return accepts(tab, query) ? { tab, result: query } : { tab, result: null };
}

/** A query as links write it, with the colons of its times left as they are, for legibility. */
function queryText(query: Query): string {
  const encode = (text: string) => encodeURIComponent(text).replaceAll('%3A', ':');
  return Object.entries(query)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/** The parameters of a link's query, or null when a key comes more than once. */
function queryOf(search: string): Query | null {
  const entries = [...new URLSearchParams(search)];
  const keys = new Set(entries.map(([key]) => key));
  // As own properties, so that "__proto__" is a key like any other, not the object's prototype.
  return keys.size === entries.length ? Object.fromEntries(entries) : null;
}

/** The screens the Back button walks through from `screen`: its tab's root, then Days. */
export function backPath(screen: Screen): Screen[] {
  const path = [DAYS_ROOT];
  if (screen.tab !== 'days') path.push({ tab: screen.tab, result: null });
  if (screen.result) path.push(screen);
  return path;
}
