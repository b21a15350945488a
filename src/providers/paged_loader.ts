import { replyFailure } from '../utils/load_failure';
import type { ReplyReader } from './base_provider';

/** How a page load ended: applied, skipped (busy, at the end, or stale), or failed (the client has shown why). */
export type PageLoadResult = 'applied' | 'skipped' | 'failed';

/** The info block of one page: the server's code, and "-1" in "url_more" on the last page. */
export interface PageInfo {
  readonly code: number | null;
  readonly urlMore: string;
}

/** A page's reply as its model reads it. */
export interface PageReply<I extends PageInfo> {
  readonly info: I | null | undefined;
  readonly error: unknown;
}

/** Wraps a page's reader so that the loader also learns why the page failed. */
export type FailureWatch = <R>(read: ReplyReader<R>) => ReplyReader<R>;

/**
 * The paging of one list: the next page, one request at a time, replies that
 * a restart overtook dropped, and why the last load failed.
 */
export class PagedLoader {
  /** The next page; -1 once the server said there are no more. */
  page = 0;
  /** The last load failed; the screen offers to try again. */
  loadFailed = false;
  /** Why it failed: the server's message, or "" for the general error. */
  failureReason = '';
  /** Bumped by every reset, so that replies begun before it are dropped. */
  private generation = 0;
  /** The generation whose request is on its way, or -1. */
  private loadingGeneration = -1;

  get isLoading(): boolean {
    return this.loadingGeneration !== -1;
  }

  /** The next load starts the list again from page 0; a reply still on its way is then ignored. */
  resetPage(): void {
    this.page = 0;
    this.generation += 1;
  }

  /** Changes each time the list starts again: a list then shows its first rows. */
  get listStart(): number {
    return this.generation;
  }

  /**
   * Loads the next page: `send` asks for `page` with its reader wrapped by the
   * watch it is given; `apply` takes the info of a reply with code 200 and no
   * error (`first` on page 0), and `onFailure` hears of any other reply.
   * Nothing is sent after the last page or while a page of the same list is
   * on its way.
   */
  protected async loadPage<I extends PageInfo>(
    send: (watch: FailureWatch) => Promise<PageReply<I>>,
    apply: (info: I, first: boolean) => void,
    onFailure?: (first: boolean) => void,
  ): Promise<PageLoadResult> {
    if (this.page === -1 || this.loadingGeneration === this.generation) return 'skipped';
    const generation = this.generation;
    this.loadingGeneration = generation;
    let failure: string | null = '';
    const watch: FailureWatch = (read) => (reply) => {
      failure = replyFailure(reply);
      return read(reply);
    };
    try {
      const response = await send(watch);
      if (generation !== this.generation) return 'skipped';
      const info = response.info;
      if (response.error || !info || info.code !== 200) {
        this.loadFailed = true;
        this.failureReason = failure ?? '';
        onFailure?.(this.page === 0);
        return 'failed';
      }
      this.loadFailed = false;
      apply(info, this.page === 0);
      this.page = info.urlMore === '-1' ? -1 : this.page + 1;
      return 'applied';
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = -1;
    }
  }
}
