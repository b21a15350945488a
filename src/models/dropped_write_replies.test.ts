// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../global/build_context';
import { ContactsProvider } from '../pages/contacts_page/providers/contacts_provider';
import { GroupBlogsProvider } from '../pages/group_info_page/providers/group_blogs_provider';
import { InfoMessengerGroupProvider } from '../pages/info_messenger_group_page/providers/info_messenger_group_provider';
import { MessengerFolderProvider } from '../pages/messenger_folder_page/providers/messenger_folder_provider';
import { ChatsListNotifierProvider } from '../pages/messenger_page/change_notifier_providers/chats_list_notifier_provider';
import { MessengerProvider } from '../pages/messenger_page/providers/messenger_providers';
import { TemplatesListNotifierProvider } from '../pages/messenger_templates_page/change_notifier_providers/templates_list_notifier_provider';
import { MessengerTemplatesProvider } from '../pages/messenger_templates_page/providers/messenger_templates_provider';
import { FilterOptions } from '../pages/news_feed_page/models/news_feed_filter_model';
import { NewsFeedProvider } from '../pages/news_feed_page/providers/news_feed_provider';
import { AllValidationsProvider } from '../pages/validations_page/providers/all_validations_provider';
import { serveFixtureApi } from '../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../test/test_app';
import type { PostResponse } from './post_response';

/**
 * One fixture API serves all the rows below; each test sets the reply filter it needs before it
 * writes.
 */
const api = serveFixtureApi();
let app: TestApp;

// Each row gets its own app, because the last check compares the complete list of open alerts and
// an alert left by an earlier row would break it.
beforeEach(async () => {
  app = await createTestApp({ dbId: '1001', stack: ['/', '/news_feed_page'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a write whose connection drops', () => {
  // Each row pairs a name with a function that builds its provider and starts one write. The
  // provider is created inside the function, not in the table, because the table is evaluated
  // before beforeEach has made the app whose page context the provider needs.
  it.each<[string, (context: BuildContext) => Promise<PostResponse | null>]>([
    ['a feed photo like', (c) => new NewsFeedProvider(c).likeDislikePhotoVideo('7', 1)],
    ['a feed comment', (c) => new NewsFeedProvider(c).commentPhotoVideo('7', 'Hi')],
    ['the feed filter', (c) => new NewsFeedProvider(c).updateNewsFeedFilterOptions(new FilterOptions())],
    ['a group blog comment', (c) => new GroupBlogsProvider(c, new Subject()).addComment('Hi', '5')],
    ['a group blog like', (c) => new GroupBlogsProvider(c, new Subject()).likeDislikeBlog(5, 1001, true)],
    ['a group chat mute', (c) => new MessengerProvider(c).muteChat('9', true)],
    ['a group chat rename', (c) => new InfoMessengerGroupProvider(c).updateGroupName('9', 'Friends')],
    ['a contact removal', (c) => new ContactsProvider(c).deleteFriend('1002')],
    ['a folder rename', (c) => new MessengerFolderProvider(c, new ChatsListNotifierProvider()).editFolderName('3', 'Old')],
    ['a new template', (c) => new MessengerTemplatesProvider(c, new TemplatesListNotifierProvider()).createTemplate('Hi', 'Greeting')],
    ['a validation removal', (c) => new AllValidationsProvider(c).deleteValidation('4')],
  ])('%s gives no reply and the one connection alert', async (_name, write) => {
    // The filter ignores which request it is asked about, so whatever the write sends is dropped.
    // It has to be in place before the write starts.
    api.service.state.replyFilter = () => ({ drop: true });
    // The write must resolve even though its connection is gone: a rejected promise would end the
    // test here, before the alert is looked at.
    const reply = await write(app.pageContext());
    expect(reply).toBeNull();
    // Comparing the mapped list with a list of one fails for a missing alert as well as for a
    // second one. The expected text comes from the app's own table, so the check holds in
    // whichever language the app runs.
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([app.context.texts.appInternetConnectionMessage]);
  });
});
