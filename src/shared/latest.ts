/**
 * Only the newest of a run of requests may apply its answer:
 *
 *   const current = this.latest.begin();
 *   const reply = await ask();
 *   if (!current()) return; // a newer request has started since
 */
export class Latest {
  private seq = 0;

  /** Starts a request; the check stays true until a newer one starts or `drop` is called. */
  begin(): () => boolean {
    const seq = ++this.seq;
    return () => seq === this.seq;
  }

  /** Every request under way is now old. */
  drop(): void {
    this.seq += 1;
  }
}
