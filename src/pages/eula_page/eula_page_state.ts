import type { BuildContext } from '../../global/build_context';

/**
 * The agree button: the acceptance is stored (and written) first, then the
 * agreement gives way to the news feed when a member's session is stored,
 * else to the login.
 */
export async function agreeToEula(context: BuildContext): Promise<void> {
  const preferences = context.preferences;
  preferences.acceptedEULA = true;
  await preferences.whenPersisted();
  void context.navigator.pushReplacement(preferences.isSignedIn ? '/news_feed_page' : '/login');
}
