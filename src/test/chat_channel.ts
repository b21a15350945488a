import { ChatSocketProviderToken } from '../global/app_tokens';
import type { BuildContext } from '../global/build_context';
import type { ProviderToken } from '../global/provider_token';
import { ChatSocketProvider } from '../providers/chat_socket_provider';
import type { TestApp } from './test_app';

/** `page` as it is, but for the app-wide chat channel: `channel`. */
export function withChatChannel(page: BuildContext, channel: ChatSocketProvider): BuildContext {
  return { ...page, read: <T>(token: ProviderToken<T>) => (token === ChatSocketProviderToken ? (channel as T) : page.read(token)) };
}

/** A chat channel of `app`'s member to the messenger at `server`, and the top page's context that hands it out. */
export function joinMessenger(app: TestApp, server: string): { channel: ChatSocketProvider; context: BuildContext } {
  app.preferences.messengerServerV2 = server;
  const channel = new ChatSocketProvider(false, app.preferences);
  return { channel, context: withChatChannel(app.pageContext(), channel) };
}
