import type { BuildContext } from './build_context';

/**
 * The session is over: the login becomes the only page, and no dialog of the
 * pages it ends stays open over it (its buttons would act for nobody).
 */
export function showLoginAlone(context: BuildContext): Promise<unknown> {
  context.alerts.closeAll();
  return context.navigator.pushNamedAndRemoveUntil('/login', () => false);
}
