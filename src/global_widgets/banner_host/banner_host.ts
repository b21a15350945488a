/*
 * Keeps the open banners in the order they were shown and tells its listeners when one comes or
 * goes. A banner leaves through its handle or when its timer runs out, and both ways end in the
 * same private `close`.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BannerHandle, BannerHost, BannerOptions } from '../../global/overlay_hosts';

export interface BannerEntry {
  readonly id: number;
  readonly render: (handle: BannerHandle) => ReactNode;
  readonly options: BannerOptions;
  readonly handle: BannerHandle;
}

/** The stack of in-app banners above every page; each closes after its time. */
export class BannerStack extends ChangeNotifier implements BannerHost {
  private nextId = 0;
  /**
   * Replaced by a new array on each change, never altered in place, so a list read earlier stays
   * as it was.
   */
  private items: BannerEntry[] = [];
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  get banners(): readonly BannerEntry[] {
    return this.items;
  }

  showBanner(render: (handle: BannerHandle) => ReactNode, options: BannerOptions): BannerHandle {
    this.nextId += 1;
    const id = this.nextId;
    const handle: BannerHandle = { close: () => this.close(id) };
    this.items = [...this.items, { id, render, options, handle }];
    this.timers.set(
      id,
      setTimeout(() => this.close(id), options.durationMs),
    );
    this.notifyListeners();
    return handle;
  }

  /**
   * May run twice for one id: the second call finds no timer and filters nothing out, so listeners
   * are not told again.
   */
  private close(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const before = this.items.length;
    this.items = this.items.filter((b) => b.id !== id);
    if (this.items.length !== before) this.notifyListeners();
  }

  /**
   * Stops the pending timers first, so none of them calls `close` on a disposed notifier.
   */
  override dispose(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
