import { signal, type Type } from '@angular/core';
import type { PageLoader } from '../../ui/tab-stack';

/**
 * The page components loaded so far. A page at hand at once is there from the first render; one
 * that loads on first use is there once its code has arrived, and a load that failed is tried
 * again on the next call rather than remembered.
 */
export class PageLoads {
  private readonly loaded = signal<ReadonlyMap<PageLoader, Type<unknown>>>(new Map());
  private readonly pending = new Map<PageLoader, Promise<Type<unknown>>>();

  /** The component, once loaded (read in templates, so it follows loads as they finish). */
  get(loader: PageLoader): Type<unknown> | null {
    return this.loaded().get(loader) ?? null;
  }

  load(loader: PageLoader): Promise<Type<unknown>> {
    const known = this.loaded().get(loader) ?? this.pending.get(loader);
    if (known) return Promise.resolve(known);
    const page = loader();
    if (!(page instanceof Promise)) {
      this.keep(loader, page);
      return Promise.resolve(page);
    }
    const loading = page.then(
      (type) => {
        this.keep(loader, type);
        return type;
      },
      (error: unknown) => {
        this.pending.delete(loader);
        throw error;
      },
    );
    this.pending.set(loader, loading);
    return loading;
  }

  private keep(loader: PageLoader, type: Type<unknown>): void {
    this.pending.delete(loader);
    this.loaded.update((loaded) => new Map(loaded).set(loader, type));
  }
}
