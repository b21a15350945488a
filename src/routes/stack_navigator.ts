import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { AppNavigator } from '../global/app_navigator';
import type { AppRoute, PushOptions, RouteObserver } from '../global/app_route';

interface StackEntry {
  route: AppRoute;
  complete: (result: unknown) => void;
}

let nextKey = 0;
function makeRoute(name: string, args: unknown, options: PushOptions = {}): AppRoute {
  nextKey += 1;
  return { name, arguments: args, key: `route-${nextKey}`, title: options.title, direct: options.direct ?? false };
}

/**
 * The app's stack navigator. Every page of the stack stays mounted and only the
 * top one is shown; pushing the page already on screen makes a new instance.
 * A push resolves with the value its route was popped with.
 */
export class StackNavigator extends ChangeNotifier implements AppNavigator {
  private entries: StackEntry[] = [];
  private observers = new Set<RouteObserver>();
  private popGuards = new Map<string, () => boolean>();

  constructor(initialRoutes: readonly ({ name: string; arguments?: unknown } & PushOptions)[] = []) {
    super();
    for (const r of initialRoutes) {
      this.entries.push({ route: makeRoute(r.name, r.arguments, r), complete: () => undefined });
    }
  }

  get stack(): readonly AppRoute[] {
    return this.entries.map((e) => e.route);
  }

  get currentRoute(): AppRoute | undefined {
    return this.entries.at(-1)?.route;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Lets a page refuse the system back action (browser or Android back): the
   * guard returns false to keep the page. Returns the function that removes it.
   */
  setPopGuard(route: AppRoute, guard: () => boolean): () => void {
    this.popGuards.set(route.key, guard);
    return () => {
      if (this.popGuards.get(route.key) === guard) this.popGuards.delete(route.key);
    };
  }

  /** The system back action: pops unless the top page refuses or nothing lies beneath. */
  maybePop(): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    const guard = this.popGuards.get(top.key);
    if (guard && !guard()) return false;
    this.pop();
    return true;
  }

  push<R = unknown>(name: string, args?: unknown, options?: PushOptions): Promise<R | undefined> {
    const previous = this.currentRoute;
    const { entry, done } = this.makeEntry<R>(name, args, options);
    this.entries.push(entry);
    this.notifyListeners();
    this.tell((o) => o.didPush?.(entry.route, previous));
    return done;
  }

  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacement<R = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
    options?: PushOptions,
  ): Promise<R | undefined> {
    const old = this.entries.pop();
    const { entry, done } = this.makeEntry<R>(name, args, options);
    this.entries.push(entry);
    old?.complete(result);
    this.notifyListeners();
    if (old) this.tell((o) => o.didReplace?.(entry.route, old.route));
    else this.tell((o) => o.didPush?.(entry.route, undefined));
    return done;
  }

  /** Pushes `name`, then removes every route beneath it until `keep` holds. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: AppRoute) => boolean,
    args?: unknown,
    options?: PushOptions,
  ): Promise<R | undefined> {
    const previous = this.currentRoute;
    const { entry, done } = this.makeEntry<R>(name, args, options);
    const removed: StackEntry[] = [];
    while (this.entries.length > 0 && !keep(this.entries[this.entries.length - 1].route)) {
      const gone = this.entries.pop();
      if (gone) removed.push(gone);
    }
    this.entries.push(entry);
    for (const gone of removed) gone.complete(undefined);
    this.notifyListeners();
    this.tell((o) => o.didPush?.(entry.route, previous));
    const below = this.entries.at(-2)?.route;
    for (const gone of removed) this.tell((o) => o.didRemove?.(gone.route, below));
    return done;
  }

  pop(result?: unknown): void {
    if (this.entries.length === 0) return;
    const gone = this.entries.pop();
    if (!gone) return;
    this.popGuards.delete(gone.route.key);
    gone.complete(result);
    this.notifyListeners();
    this.tell((o) => o.didPop?.(gone.route, this.currentRoute));
  }

  popUntil(keep: (route: AppRoute) => boolean): void {
    while (this.entries.length > 1 && !keep(this.entries[this.entries.length - 1].route)) {
      this.pop();
    }
  }

  /** Removes one route wherever it lies (used when a page closes itself from below the top). */
  removeRoute(route: AppRoute, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.route.key === route.key);
    if (index < 0) return;
    if (index === this.entries.length - 1) {
      this.pop(result);
      return;
    }
    const [gone] = this.entries.splice(index, 1);
    gone.complete(result);
    this.notifyListeners();
    this.tell((o) => o.didRemove?.(gone.route, this.entries[index - 1]?.route));
  }

  private makeEntry<R>(
    name: string,
    args: unknown,
    options?: PushOptions,
  ): { entry: StackEntry; done: Promise<R | undefined> } {
    let complete: (result: unknown) => void = () => undefined;
    const done = new Promise<R | undefined>((resolve) => {
      complete = (result) => resolve(result as R | undefined);
    });
    return { entry: { route: makeRoute(name, args, options), complete }, done };
  }

  private tell(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
