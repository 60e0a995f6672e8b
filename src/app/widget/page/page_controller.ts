/** Drives a horizontal pager: which page it shows, and moves to another. */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private _page: number;
  private readonly listeners = new Set<(page: number) => void>();
  private disposed = false;

  constructor({
    initialPage = 0,
    keepPage = true,
    viewportFraction = 1.0,
  }: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The pager asks to be moved; it reports the page it settles on itself. */
  jumpToPage(page: number): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l(page);
  }

  /** @internal the pager reports where it settled. */
  settle(page: number): void {
    this._page = page;
  }

  /** @internal */
  listen(fn: (page: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
