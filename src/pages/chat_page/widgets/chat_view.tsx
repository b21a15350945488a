/*
 * Draws one conversation around a ChatViewState that it creates and starts. Until the state
 * reports loaded, ChatView shows a loading sign, or the failure with a retry, above a disabled
 * input; after that LoadedChat draws the header, the message rows, the quote, the pending media
 * and the input. Both components listen to the state, so a change in it redraws them, and the
 * callbacks handed to the rows lead back into the same state. Going back either closes the
 * floating bubble or pops the page with the state's result.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { ChatSocketProviderToken } from '../../../global/app_tokens';
import { useBuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import { ChatForwardListContent } from '../../../global_widgets/custom_alert/contents/chat_forward_list_content/chat_forward_list_content';
import { ChatForwardMessageContent } from '../../../global_widgets/custom_alert/contents/chat_forward_list_content/chat_forward_message_content';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomLoading } from '../../../global_widgets/custom_loading';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { ProgressSpinner } from '../../../global_widgets/progress_spinner';
import { useVirtualRows } from '../../../global_widgets/virtual_rows/use_virtual_rows';
import { redirectTo } from '../../../routes/navigation_utils';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { CurrentPageService } from '../../../services/current_page_service';
import type { ChatListSink } from '../models/chat_arguments';
import type { ForwardGroup } from '../models/chat_forward_group_response';
import type { Message } from '../models/message';
import { getDefaultImage } from './chat_look';
import { ChatViewState } from './chat_view_state';
import { ChatAppBar } from './chat_app_bar';
import { ChatInput } from './chat_input';
import { ChatMessage, type ChatMessageActions } from './chat_message';
import { ChatQuoteMessage } from './chat_quote_message';
import { Faqs } from './faqs';
import styles from './chat_view.module.css';

export interface ChatViewProps {
  /**
   * The outer width. For a floating bubble ChatView takes the frame off before it passes the width
   * on.
   */
  chatWidth: number;
  dbId: string;
  groupId: string;
  type: string;
  /**
   * The text the input starts with once the history is loaded; the disabled input shown before
   * that does not get it.
   */
  defaultText?: string;
  groupImage?: string;
  isBroadcast?: boolean;
  quoteAccountId?: string;
  quoteSubject?: string;
  /**
   * A missing value counts as true, so a caller that wants no back control has to pass false.
   */
  showBack?: boolean;
  fromArchive?: boolean;
  /** The view is the floating bubble of a notice: it fits inside the bubble's frame, and leaving it closes the bubble (`hideChatView`). */
  floatingChat?: boolean;
  messengerChatsListNotifierProvider?: ChatListSink;
  folderChatsListNotifierProvider?: ChatListSink;
  /**
   * goBack calls this only when floatingChat is set; otherwise going back pops the page, even if a
   * callback was given.
   */
  hideChatView?: () => void;
}

/** One conversation: its history, live messages, read marks and the input. */
export function ChatView(props: ChatViewProps) {
  const context = useBuildContext();
  const { dbId, groupId, type, isBroadcast, quoteAccountId, quoteSubject } = props;
  const { messengerChatsListNotifierProvider, folderChatsListNotifierProvider } = props;
  // A conversation pane for other inputs is a new element (its key), so the state is made once.
  const state = useOwnedNotifier(
    () =>
      new ChatViewState(context, context.read(ChatSocketProviderToken), {
        dbId,
        groupId,
        type,
        isBroadcast,
        quoteAccountId,
        quoteSubject,
        messengerChatsListNotifierProvider,
        folderChatsListNotifierProvider,
      }),
  );
  useListenable(state);
  // start sets off the history load, a side effect that has to wait until the component is mounted
  // and must not run during rendering.
  useEffect(() => state.start(), [state]);
  // No chat banners while a conversation is on screen.
  useEffect(() => {
    CurrentPageService.setChatOpen(true);
    // Without this cleanup the service would go on treating a chat as open after the view has
    // gone.
    return () => CurrentPageService.setChatOpen(false);
  }, []);

  // The bubble's frame (its border and inner margin) takes 10 of the width.
  const chatWidth = props.floatingChat ? props.chatWidth - 10 : props.chatWidth;
  // Covers both loading and failed. The input is already drawn here, without a view and disabled,
  // so the layout keeps its place for it while the history is fetched.
  if (state.status !== 'loaded') {
    return (
      <div className={styles.view} data-chat-view="loading">
        {state.status === 'failed' ? (
          <div className={styles.empty}>
            <LoadFailed reason={state.failure} onRetry={() => void state.loadHistory()} />
          </div>
        ) : (
          <div className={styles.loading}>
            <CustomLoading />
          </div>
        )}
        <div className={styles.divider} />
        <ChatInput view={undefined} chatWidth={chatWidth} enable={false} />
      </div>
    );
  }
  // The loaded part is a component of its own, so its hooks first run when the history is there.
  // chatWidth stands after the spread and therefore replaces the outer width: in a bubble 400
  // becomes 390.
  return <LoadedChat state={state} props={{ ...props, chatWidth }} />;
}

function LoadedChat({ state, props }: { state: ChatViewState; props: ChatViewProps }) {
  useListenable(state);
  const context = useBuildContext();
  const texts = context.texts;
  const info = state.info;
  const { chatWidth } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const messages = state.messages;

  const { floatingChat, hideChatView } = props;
  // The popped result carries the state's message and group id back to the page that opened the
  // conversation.
  const goBack = useCallback(() => {
    if (floatingChat) hideChatView?.();
    else context.navigator.pop(state.result);
  }, [context, state, floatingChat, hideChatView]);

  // Forwarding takes two dialogs: one to pick the targets, then one to add a text of the member's
  // own. The author's id and the forwarded text stay in this closure across both, and
  // state.forward receives the second dialog because it is the one that dismisses it.
  const showForwardListDialog = useCallback(
    (authorDbId: number | null, text: string) => {
      const list = new CustomAlert();
      const onSend = (targets: ForwardGroup[]) => {
        // The list is dismissed before the second dialog is built, so the two are not stacked on
        // each other.
        list.dismiss();
        const write = new CustomAlert();
        write.noButtonsWithContent(
          <ChatForwardMessageContent groups={targets} onSend={(added) => state.forward(write, targets, authorDbId, text, added)} />,
          context,
        );
        write.show();
      };
      list.noButtonsWithContent(<ChatForwardListContent dbId={props.dbId} groupId={props.groupId} type={props.type} onSend={onSend} />, context);
      list.show();
    },
    [context, state, props.dbId, props.groupId, props.type],
  );

  // Memoised so the rows get the same object on each redraw; it is made anew when the state or the
  // forward callback changes.
  const actions = useMemo<ChatMessageActions>(
    () => ({
      showQuote: (accountId, dbId, message, messageId, sender) => state.showQuote(accountId, dbId, message, messageId, sender),
      showForwardListDialog,
      deleteMessage: (messageId) => void state.deleteMessage(messageId),
      resend: (message: Message) => state.resend(message),
      // Durations are kept in the state by message id. The quote bar reports through this same
      // callback, so a length learned there is also found by the row of that message.
      onDurationChanged: ({ duration, messageId }) => state.setDuration(messageId, duration),
    }),
    [state, showForwardListDialog],
  );

  // Mounts the rows in and near the visible part, with 8 spare ones beyond each edge, so a long
  // history does not put all its messages in the page.
  const virtualizer = useVirtualRows({
    count: messages.length,
    getScrollElement: () => scroller.current,
    // A first guess for rows not mounted yet; the measureElement ref on each row supplies the real
    // height.
    estimateSize: () => 80,
    // Until the list is measured: a screenful.
    initialRect: { width: chatWidth, height: 600 },
    overscan: 8,
    // An own text keeps its key when it turns from sending to stored, so its row and measured
    // height carry over. An index would instead point to another message once one above it is
    // deleted.
    getItemKey: (index) => messages[index].key,
  });

  // Every change shows the newest message, as a chat does.
  const last = messages.at(-1)?.key;
  // A layout effect runs before the browser paints, so the list is not seen at its old position
  // first. An update that leaves the last key, the count and the virtualizer as they were does not
  // scroll. The length check keeps an empty list from asking for index -1.
  useLayoutEffect(() => {
    if (messages.length > 0) virtualizer.scrollToIndex(messages.length - 1, { align: 'end' });
  }, [last, messages.length, virtualizer]);

  // Has to stand after the hooks above, because React needs the same hooks to run in the same
  // order on each render.
  if (!info) return null;
  // Takes away both the header's options and the input, which leaves a conversation that can be
  // read but not answered.
  const noReply = state.noReply;
  // Decides below whether the header shows the group's name and picture or those of the other
  // member.
  const isGroup = state.isGroup;
  const quote = state.quoteBar;
  const goToGroupInfo = () => redirectTo(context, '/info_messenger_group_page', { arguments: { groupId: String(info.groupId), groupName: info.groupName } });

  // The flags online, pinChat and muted count as set at exactly 1. An empty primaryPhoto is passed
  // as undefined, and a missing folder id as 0.
  return (
    <div className={styles.view} data-chat-view="loaded">
      <ChatAppBar
        chatWidth={chatWidth}
        hideOptions={noReply}
        title={isGroup ? info.groupName : info.accountId}
        color={state.color}
        primaryPhoto={isGroup ? props.groupImage : info.primaryPhoto || undefined}
        dbId={props.dbId}
        defaultImage={isGroup ? 'img_default_group_white.png' : getDefaultImage(isGroup, info)}
        groupId={String(info.groupId)}
        isGroup={isGroup}
        online={info.online === 1}
        showBack={props.showBack ?? true}
        onGoBack={goBack}
        onTranslate={() => void state.translate()}
        onGroupInfo={goToGroupInfo}
        pinned={info.pinChat === 1}
        muted={info.muted === 1}
        fromArchive={props.fromArchive}
        folderId={info.folderId ?? 0}
        folders={state.folders}
        messengerChatsListNotifierProvider={props.messengerChatsListNotifierProvider}
        folderChatsListNotifierProvider={props.folderChatsListNotifierProvider}
        hideChatView={props.hideChatView}
        floatingChat={props.floatingChat}
      />
      {state.isHelpdesk && <Faqs accountId={info.accountId} width={chatWidth} height={60} />}
      <div ref={scroller} className={styles.list} data-message-list="">
        {messages.length === 0 ? (
          <div className={styles.empty}>{context.texts.chatNoMessages}</div>
        ) : (
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {virtualizer.getVirtualItems().map((item) => {
              // The duration is looked up only for a message with a nonzero id; an own text still
              // on its way has id 0 and gets undefined.
              const message = messages[item.index];
              // Each row is placed by its start offset inside a box as tall as the whole list, so
              // the scroll bar covers the full history although few rows are mounted.
              return (
                <div
                  key={item.key}
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
                >
                  <ChatMessage
                    message={message}
                    color={state.colorOf(message)}
                    forwardColor={state.forwardColorOf(message)}
                    chatWidth={chatWidth}
                    isGroup={isGroup}
                    duration={message.messageId ? state.durations.get(message.messageId) : undefined}
                    actions={actions}
                  />
                </div>
              );
            })}
          </div>
        )}
      </div>
      <div className={styles.divider} />
      {quote && (
        <ChatQuoteMessage
          accountId={quote.accountId}
          onClose={() => state.closeQuote()}
          width={chatWidth}
          dbId={quote.dbId}
          duration={quote.duration}
          message={quote.message}
          messageId={quote.messageId}
          messageType={quote.messageType}
          onDurationChanged={actions.onDurationChanged}
          sender={quote.sender}
        />
      )}
      {state.picturePreviews && (
        <div className={styles.previews} data-picture-previews="">
          {[...state.picturePreviews].map(([path, url]) => (
            <div key={url} className={styles.card}>
              <img src={url} alt="" data-preview="" />
              <button type="button" className={styles.close} aria-label={texts.a11yRemovePicture} onClick={() => state.removePicture(path)}>
                <CustomIcon name="ic_close_red.svg" size={20} />
              </button>
            </div>
          ))}
        </div>
      )}
      {state.videoFile && (
        <div className={styles.video} style={{ width: chatWidth }}>
          {/* eslint-disable-next-line jsx-a11y/media-has-caption -- the member's own video, before sending */}
          <video src={state.videoPreview} controls preload="metadata" />
          <button type="button" className={styles.close} aria-label={texts.a11yRemoveVideo} onClick={() => state.clearVideo()}>
            <CustomIcon name="ic_close_red.svg" size={20} />
          </button>
        </div>
      )}
      {!noReply && <ChatInput view={state} chatWidth={chatWidth} defaultText={props.defaultText} templates={state.templates} />}
      {(state.busy || state.uploading) && (
        <div className={styles.spinner}>
          <ProgressSpinner />
        </div>
      )}
    </div>
  );
}

