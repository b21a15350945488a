import { createElement, type ReactNode } from 'react';
import { AnalyticsServiceToken, ChatSocketProviderToken, GlobalCountersProviderToken } from '../global/app_tokens';
import type { BuildContext } from '../global/build_context';
import type { BannerHandle } from '../global/overlay_hosts';
import { CallBannerLine, CustomNotification, IncomingCallContent } from '../global_widgets/call_banner/call_banner_views';
import { ChatCall } from '../pages/chat_page/models/chat_call';
import { VideoCallArguments } from '../pages/video_call_page/models/video_call_arguments';
import type { ChatSocketProvider } from '../providers/chat_socket_provider';
import type { JsonMap, JsonValue } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import type { AppRoute, RouteObserver } from '../global/app_route';

/** The server's acknowledgement of a call signal. */
type Acknowledge = (answer: JsonMap) => void;

const INCOMING_CALL_MS = 15000;
const MISSED_CALL_MS = 5000;
const CALL_PAGE = '/video_call';

function asMap(value: unknown): JsonMap | undefined {
  return strict.isMap(value as JsonValue) ? (value as JsonMap) : undefined;
}

/**
 * Keeps the messenger channel open while a member is signed in (every page
 * push checks it) and shows the call banners of its call signals.
 */
export class CustomNavigatorObserver implements RouteObserver {
  /** The root's context: navigator, texts, screen and banners outside any page. */
  static navigatorKey: BuildContext | undefined;
  static socketProvider: ChatSocketProvider | undefined;
  /** The call banner shown last; kept after it closed. */
  static callBanner: BannerHandle | undefined;

  didPush(_route: AppRoute, _previousRoute: AppRoute | undefined): void {
    const context = CustomNavigatorObserver.navigatorKey;
    if (!context) return;
    if (!CustomNavigatorObserver.signedIn(context)) CustomNavigatorObserver.endChannel(context);
    else CustomNavigatorObserver._onPush(context);
  }

  /** A logout replaces the page by the login; the API client's logouts do so too. */
  didReplace(_newRoute: AppRoute, _oldRoute: AppRoute): void {
    const context = CustomNavigatorObserver.navigatorKey;
    if (context && !CustomNavigatorObserver.signedIn(context)) CustomNavigatorObserver.endChannel(context);
  }

  /** A member's session and id are stored: a member id alone (left over from an ended session) is nobody. */
  private static signedIn(context: BuildContext): boolean {
    return context.preferences.isSignedIn && context.preferences.dbId !== '';
  }

  /**
   * Nobody is signed in any more (every logout leads to a page change): the
   * member's channel ends, with its listeners; the next login connects afresh.
   */
  private static endChannel(context: BuildContext): void {
    context.read(ChatSocketProviderToken).close();
  }

  private static _onPush(context: BuildContext): void {
    const provider = CustomNavigatorObserver.socketProvider;
    const listening = provider !== undefined && provider.isActive && provider.has('video_v2_app', CustomNavigatorObserver.onVideoV2);
    if (!listening && CustomNavigatorObserver.signedIn(context)) CustomNavigatorObserver.init(context);
  }

  /** Connects the channel and puts the call listeners on its connection (once per connection). */
  static init(context: BuildContext): void {
    const provider = context.read(ChatSocketProviderToken);
    CustomNavigatorObserver.socketProvider = provider;
    provider.connect();
    // The channel keeps them on every connection it opens, once each.
    provider.on('video_v2_app', CustomNavigatorObserver.onVideoV2);
    provider.on('video_action_app', CustomNavigatorObserver.onVideoAction);
  }

  // The client hands an acknowledgement over as a further argument: [map, ack].
  private static readonly onVideoV2 = (...args: unknown[]): void =>
    CustomNavigatorObserver._videoV2Listener(args.length > 1 ? args : args[0]);

  private static readonly onVideoAction = (data: unknown): void => CustomNavigatorObserver._videoActionListener(data);

  private static _videoV2Listener(data: unknown): void {
    let call: ChatCall | undefined;
    let acknowledge: Acknowledge | undefined;
    if (Array.isArray(data)) {
      const first = asMap(data[0]);
      call = first ? ChatCall.fromJson(first) : undefined;
      acknowledge = typeof data[1] === 'function' ? (data[1] as Acknowledge) : undefined;
    } else {
      const map = asMap(data);
      call = map ? ChatCall.fromJson(map) : undefined;
    }
    if (!call) return;
    if (call.token !== '') {
      CustomNavigatorObserver._closeAlert();
      CustomNavigatorObserver._showAlert(CustomNavigatorObserver._createIncomingCallContent(call, acknowledge), INCOMING_CALL_MS);
    } else if (call.callAction !== '5') {
      const context = CustomNavigatorObserver.navigatorKey;
      if (!context) return;
      CustomNavigatorObserver._closeAlert();
      CustomNavigatorObserver._showAlert(
        CustomNavigatorObserver._createContentFrom(call.accountId.toUpperCase(), context.texts.messengerMissedCall),
        MISSED_CALL_MS,
      );
    }
  }

  private static _videoActionListener(data: unknown): void {
    const map = asMap(data);
    if (!map) return;
    const action = ChatCall.fromJson(map).callAction;
    if (action === '0' || action === '4') CustomNavigatorObserver._closeAlert();
  }

  private static _closeAlert(): void {
    CustomNavigatorObserver.callBanner?.close();
  }

  private static _showAlert(content: ReactNode, durationMs: number): void {
    const context = CustomNavigatorObserver.navigatorKey;
    if (!context) return;
    const onTap = () => void context.navigator.push(CALL_PAGE, new VideoCallArguments());
    CustomNavigatorObserver.callBanner = context.banners.showBanner(
      () => createElement(CustomNotification, { title: context.texts.messenger, content, onTap }),
      { durationMs },
    );
  }

  private static _createContentFrom(name: string, text: string): ReactNode {
    return createElement(CallBannerLine, { name, text });
  }

  private static _createIncomingCallContent(call: ChatCall, acknowledge: Acknowledge | undefined): ReactNode {
    return createElement(IncomingCallContent, {
      name: call.accountId.toUpperCase(),
      message: call.message,
      onApprove: () => CustomNavigatorObserver._onApproveCall(call, acknowledge),
      onDeny: () => CustomNavigatorObserver._onDeny(call, acknowledge),
    });
  }

  private static _onApproveCall(call: ChatCall, acknowledge: Acknowledge | undefined): void {
    CustomNavigatorObserver._closeAlert();
    call.callAction = '1';
    acknowledge?.(call.toMap());
    const context = CustomNavigatorObserver.navigatorKey;
    if (context) openCallPage(context);
  }

  private static _onDeny(call: ChatCall, acknowledge: Acknowledge | undefined): void {
    CustomNavigatorObserver._closeAlert();
    call.callAction = '3';
    if (acknowledge) acknowledge(call.toMap());
    else CustomNavigatorObserver.socketProvider?.emitCallAction(call.toMap());
  }
}

/**
 * Opens the call page the member just accepted, the way a redirect opens a
 * page (counters, analytics, page ids) but past the profile-completeness
 * block: the caller waits on the other side, and the block's alert would
 * keep the call page shut.
 */
function openCallPage(context: BuildContext): void {
  void context.read(GlobalCountersProviderToken).resetTimerToUpdateUserInfo(context, CALL_PAGE);
  const analytics = context.read(AnalyticsServiceToken);
  void analytics.setCurrentScreen(CALL_PAGE);
  void analytics.uploadScreenView(CALL_PAGE);
  const preferences = context.preferences;
  preferences.previousPageId = preferences.currentPageId.replaceAll('/', '');
  preferences.currentPageId = CALL_PAGE;
  void context.navigator.push(CALL_PAGE, new VideoCallArguments(), { direct: true });
}
