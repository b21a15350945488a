import type { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { AppRoute, PushOptions, RouteObserver } from './app_route';

export type { AppRoute, PushOptions, RouteObserver } from './app_route';

/**
 * The navigator as pages and services reach it through their build context
 * (the stack itself is `StackNavigator` in routes/). Every page of the stack
 * stays mounted and only the top one is shown; a push resolves with the value
 * its route was popped with. Listeners hear every change of the stack.
 */
export interface AppNavigator extends ChangeNotifier {
  readonly stack: readonly AppRoute[];
  readonly currentRoute: AppRoute | undefined;
  addObserver(observer: RouteObserver): () => void;
  canPop(): boolean;
  /** Lets a page refuse the system back action: the guard returns false to keep it. Returns its removal. */
  setPopGuard(route: AppRoute, guard: () => boolean): () => void;
  /** The system back action: pops unless the top page refuses or nothing lies beneath. */
  maybePop(): boolean;
  push<R = unknown>(name: string, args?: unknown, options?: PushOptions): Promise<R | undefined>;
  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacement<R = unknown>(name: string, args?: unknown, result?: unknown, options?: PushOptions): Promise<R | undefined>;
  /** Pushes `name`, then removes every route beneath it until `keep` holds. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: AppRoute) => boolean,
    args?: unknown,
    options?: PushOptions,
  ): Promise<R | undefined>;
  pop(result?: unknown): void;
  popUntil(keep: (route: AppRoute) => boolean): void;
  /** Removes one route wherever it lies (a page that closes itself from below the top). */
  removeRoute(route: AppRoute, result?: unknown): void;
}
