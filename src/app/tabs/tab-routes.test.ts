import { describe, expect, it } from 'vitest';
import { tabRoutes } from './tab-routes';

describe('each tab with a result page', () => {
  it.each(Object.entries(tabRoutes).filter(([, routes]) => routes.resultPage))(
    '%s gives an example link its result page opens on, to be drawn once after start-up',
    (_, { exampleLink, readResult }) => {
      expect(exampleLink && readResult?.(exampleLink)).toBeTruthy();
    },
  );
});
