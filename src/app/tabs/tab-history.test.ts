import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabHistory, TRAVERSAL_TIMEOUT_MS } from './tab-history';

describe('TabHistory', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes its entries from where the history stands when the browser drops its own traversal', async () => {
    history.replaceState(null, '', '/');
    const tabHistory = new TabHistory(window);
    tabHistory.start({ tab: 'times', result: { n: '1' } });
    vi.useFakeTimers();
    // The browser does not move, and so fires no popstate.
    vi.spyOn(history, 'go').mockImplementation(() => undefined);

    const followed = tabHistory.follow({
      back: 1,
      replace: { tab: 'about', result: null },
      push: [],
    });
    await vi.advanceTimersByTimeAsync(TRAVERSAL_TIMEOUT_MS - 1);
    expect(location.pathname).toBe('/tabs/times/result');
    await vi.advanceTimersByTimeAsync(1);
    await followed;
    expect(location.pathname).toBe('/tabs/about');
    expect(history.state).toEqual({ orvaneDepth: 1 });
  });
});
