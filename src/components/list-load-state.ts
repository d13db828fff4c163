/** What a list page knows of its reads, apart from the items themselves. */
export interface ListStatus {
  readonly isLoading: boolean;
  /** The list shown came from a successful read (possibly an empty one). */
  readonly hasLoaded: boolean;
  /** The last read failed: in transport, at the server, or with a reply that did not parse. */
  readonly lastLoadFailed: boolean;
}

/**
 * What the body shows: a spinner until the first read ends; after a failed first read an
 * error with a retry, never the empty text; once a read succeeded, its list or the empty text.
 */
export type ListPhase = 'loading' | 'failed' | 'empty' | 'items';

export function listPhase(status: ListStatus, itemCount: number): ListPhase {
  if (!status.hasLoaded) return status.lastLoadFailed && !status.isLoading ? 'failed' : 'loading';
  return itemCount === 0 ? 'empty' : 'items';
}

/** A read after a successful one that failed: the list stays, with a line that says so. */
export function refreshFailed(status: ListStatus): boolean {
  return status.hasLoaded && status.lastLoadFailed && !status.isLoading;
}

/** The flags of `ListStatus`, changed only through the three steps of a read. */
export class ListLoad implements ListStatus {
  private loading = true;
  private loaded = false;
  private failed = false;

  get isLoading(): boolean {
    return this.loading;
  }

  get hasLoaded(): boolean {
    return this.loaded;
  }

  get lastLoadFailed(): boolean {
    return this.failed;
  }

  begin(): void {
    this.loading = true;
  }

  succeed(): void {
    this.loading = false;
    this.loaded = true;
    this.failed = false;
  }

  fail(): void {
    this.loading = false;
    this.failed = true;
  }
}
