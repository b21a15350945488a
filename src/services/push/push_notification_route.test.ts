/*
 * Checks which route name and arguments pushNotificationRoute gives for each type, and that types
 * without a page give null. One helper builds every notification with the same ids, so only the
 * type and the party kind vary between rows. A separate test covers what the table's loose
 * comparison of the chat arguments lets through.
 */
import { describe, expect, it } from 'vitest';
import { PushNotification } from '../../models/push_notification';
import { ChatArguments } from '../../pages/chat_page/models/chat_arguments';
import { PartyDetailArguments } from '../../pages/party_detail_page/models/party_detail_arguments';
import { ProfilePageArguments } from '../../pages/profile_view_page/models/profile_page_arguments';
import { pushNotificationRoute } from './push_notification_route';

/**
 * The ids differ on purpose in value: a route that took DB_ID '1001' instead of senderDB_ID
 * '3003', or swapped in extra_id '88', would fail its row.
 */
function notification(type: string, bType = '0'): PushNotification {
  return PushNotification.fromJson({ type, b_type: bType, senderDB_ID: '3003', extra_id: '88', groupType: '1', DB_ID: '1001' });
}

/**
 * Sets only the three fields that come from the notification; the flags keep whatever a new
 * ChatArguments starts with.
 */
const chat = Object.assign(new ChatArguments(), { dbId: '3003', groupId: '88', type: '1' });

describe('the page a tapped notification opens', () => {
  // Party kinds other than 1 and 2 still open the news feed, although the same kinds show no
  // banner in the foreground. The last rows end in null: 3 and 10 have no case, and neither does a
  // type that is not a number.
  it.each([
    ['1', '0', { name: '/chat', arguments: chat }],
    ['2', '1', { name: '/party_detail_page', arguments: new PartyDetailArguments('88', 1, true) }],
    ['2', '2', { name: '/party_detail_page', arguments: new PartyDetailArguments('88', 2, true) }],
    ['2', '4', { name: '/news_feed_page' }],
    ['2', '0', { name: '/news_feed_page' }],
    ['4', '0', { name: '/profile_view', arguments: new ProfilePageArguments('3003', true) }],
    ['5', '0', { name: '/profile_view', arguments: new ProfilePageArguments('3003', true) }],
    ['6', '0', { name: '/news_feed_page' }],
    ['7', '0', { name: '/news_feed_page' }],
    ['8', '0', { name: '/blogs_page' }],
    ['9', '0', { name: '/blogs_page' }],
    ['3', '0', null],
    ['10', '0', null],
    ['x', '0', null],
  ])('type %s, b_type %s', (type, bType, expected) => {
    expect(pushNotificationRoute(notification(type, bType))).toEqual(expected);
  });

  // toEqual ignores an object's class and treats an undefined field like a missing one, so the
  // class and the exact false values are checked here.
  it('opens the chat with every flag of its arguments false', () => {
    const args = pushNotificationRoute(notification('1'))?.arguments as ChatArguments;
    expect(args).toBeInstanceOf(ChatArguments);
    expect([args.isArchivedChatsList, args.isBroadcast, args.spare]).toEqual([false, false, false]);
  });
});
