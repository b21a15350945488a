/**
 * One request per list at a time. A restart (back to page 0) always goes out
 * and makes the replies of older requests stale, so they are dropped.
 */
export class ListRequestGate {
  private round = 0;
  private inFlight: number | null = null;

  get isLoading(): boolean {
    return this.inFlight !== null;
  }

  /** A ticket for the request, or null when one is already on its way and this is no restart. */
  begin(restart: boolean): number | null {
    if (restart) this.round++;
    else if (this.inFlight !== null) return null;
    this.inFlight = this.round;
    return this.round;
  }

  /** Whether the reply of `ticket` still belongs to the list as it stands. */
  isCurrent(ticket: number): boolean {
    return ticket === this.round;
  }

  end(ticket: number): void {
    if (this.inFlight === ticket) this.inFlight = null;
  }
}
