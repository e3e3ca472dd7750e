import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { readDayResultRecord } from './day-result-record';

/** A result link that lost part of its record opens the Days calculator instead. */
export const dayResultGuard: CanActivateFn = (route) =>
  readDayResultRecord(route.queryParams) !== null || inject(Router).createUrlTree(['/tabs/days']);
