import { linkOf, type Screen } from './screen';

/** How to turn the browser's history from one back path into another. */
export interface HistoryPlan {
  /** Entries to go back first (history.go(-back)). */
  back: number;
  /** The screen that then replaces the current entry, if any. */
  replace: Screen | null;
  /** The screens pushed after that, in order. */
  push: Screen[];
}

/**
 * The fewest history steps that turn the entries of `from` into those of `to`: entries the two
 * paths share stay as they are, the rest of `from` is walked back over, the rest of `to` is
 * written. Both paths start at the Days page, so that entry always stays.
 */
export function planHistory(from: readonly Screen[], to: readonly Screen[]): HistoryPlan {
  let shared = 0;
  while (
    shared < from.length &&
    shared < to.length &&
    linkOf(from[shared]) === linkOf(to[shared])
  ) {
    shared++;
  }
  if (shared === from.length) return { back: 0, replace: null, push: to.slice(shared) };
  if (shared === to.length) return { back: from.length - shared, replace: null, push: [] };
  return { back: from.length - 1 - shared, replace: to[shared], push: to.slice(shared + 1) };
}
