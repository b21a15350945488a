/** The swipe rows of one list: at most one is open; scrolling or a tap closes it. */
export class SwipeGroup {
  private openRow: { key: string; close: () => void } | undefined;

  get openKey(): string | undefined {
    return this.openRow?.key;
  }

  opened(key: string, close: () => void): void {
    if (this.openRow && this.openRow.key !== key) this.openRow.close();
    this.openRow = { key, close };
  }

  closed(key: string): void {
    if (this.openRow?.key === key) this.openRow = undefined;
  }

  /** Closes the open row; true when there was one. */
  closeAll(): boolean {
    const row = this.openRow;
    this.openRow = undefined;
    row?.close();
    return row !== undefined;
  }
}
