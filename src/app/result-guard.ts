import { inject } from '@angular/core';
import { Router, type CanActivateFn, type Params } from '@angular/router';

/**
 * Lets a result page open only on a record it can read from the URL query; a link that lost
 * part of its record (hand-edited, cut short) opens the calculator at `inputUrl` instead.
 */
export function resultGuard(
  readRecord: (query: Params) => unknown,
  inputUrl: string,
): CanActivateFn {
  return (route) =>
    readRecord(route.queryParams) !== null || inject(Router).createUrlTree([inputUrl]);
}
