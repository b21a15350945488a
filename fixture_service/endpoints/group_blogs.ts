/*
 * Serves the posts of a group's blog from memory: they are generated the first time a group is
 * touched and changed in place by the writes. Reads take the store from storeOf, sort, filter and
 * page a copy, and turn posts into the viewer's own JSON. Most writes pass through blogWrite,
 * which finds the post and hands it to a small change function inside groupWrite. Voting instead
 * searches the stores by poll id. The stores hang on the FixtureState, so two states do not see
 * each other's posts.
 */
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { groupOfRequest, groupsCatalogue, groupWrite, later, memberCard, viewerId, type FixtureGroup, type Json } from './groups_data';

// A group's blog: generated posts per group (some with a poll, some with
// comments and member HTML), the list "community_blog_v2" and its writes. The
// writes change the stored posts, so a reload shows them.
//
// Switches (besides groupsWriteCodes of groups_data.ts, which refuses these writes too):
//   groupBlogsPerGroup     generated posts per group (default 23)
//   groupBlogsPageSize     posts per page (default 10)
//   groupBlogsListFailure  a code: "community_blog_v2" answers with that error

interface StoredComment {
  id: string;
  dbId: number;
  comment: string;
  date: string;
}

interface StoredPoll {
  pollId: number;
  /**
   * The tallies include seeded votes that have no entry in the `votes` map below, so their sum can
   * exceed the map's size.
   */
  items: { id: number; itemDescr: string; votes: number }[];
  /** Voter's db id to the option id. */
  votes: Map<number, number>;
}

interface StoredGroupBlog {
  id: number;
  dbId: number;
  text: string;
  date: string;
  /**
   * Holds the db ids of the members who like the post; being a set, it counts a repeated like
   * once.
   */
  likes: Set<number>;
  comments: StoredComment[];
  poll?: StoredPoll;
  images: string[];
}

interface GroupBlogStore {
  blogs: StoredGroupBlog[];
  /**
   * Id for the next written post; it only grows, so a deleted post's id is not handed out again.
   */
  nextId: number;
}

/**
 * Weakly keyed by the state object, so the posts can be collected together with the state they
 * belong to.
 */
const stores = new WeakMap<FixtureState, Map<number, GroupBlogStore>>();

function intSwitch(state: FixtureState, name: string, fallback: number): number {
  // A switch given as text, such as "5", is not converted and yields the fallback.
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

const BODIES = [
  '<p>Who joins us on <strong>Saturday</strong>? We meet at nine.</p>',
  '<p>Thank you all for a wonderful evening!</p><p>See you next month.</p><br>',
  '<p>New members: say hello below &amp; tell us where you are from.</p>',
  '<ul><li>Dress code: black</li><li>Doors open at 22:00</li></ul>',
  '<p>Pictures of the last party are in the album.</p><img src="https://pics.velmora.test/photos/party.jpg">',
];

/** The newest post of every group, by its manager: formatting of every kind, as the club's editor writes it. */
export const FORMATTED_GROUP_POST =
  '<h2 style="text-align: center">Salsa weekend</h2><p>Doors open at <span style="color: rgb(255, 0, 0); font-size: 20px">nine</span>, ' +
  '<font color="#0000ff">bring friends</font>.</p><table><tbody><tr><th>Time</th><th>Dance</th></tr><tr><td>21:00</td><td>Salsa</td></tr>' +
  '<tr><td>23:00</td><td style="background-color: yellow">Tango</td></tr></tbody></table><blockquote><p>Best night ever.</p></blockquote>' +
  '<ul><li>Dress code<ul><li>white</li></ul></li></ul><p><br></p><p>See <a href="https://www.velmora.club/" rel="noopener noreferrer">our site</a></p>' +
  '<iframe src="https://video.example/salsa"></iframe>';

function dateText(index: number): string {
  // The day runs from 28 down to 2 and then starts over: index 0 gives 28, index 26 gives 2, index
  // 27 gives 28 again.
  const day = 28 - (index % 27);
  return `${day} Nov 2026`;
}

/**
 * Returns the live store, building it on first use, so callers that change it change what later
 * requests read. The switch for the number of posts is read just at that first build; setting it
 * afterwards does not alter a group whose posts exist.
 */
function storeOf(state: FixtureState, group: FixtureGroup): GroupBlogStore {
  let byGroup = stores.get(state);
  if (!byGroup) {
    byGroup = new Map();
    stores.set(state, byGroup);
  }
  let store = byGroup.get(group.id);
  if (!store) {
    const count = intSwitch(state, 'groupBlogsPerGroup', 23);
    // Ids are derived from the group so that a post can be found by id alone. Group 7 with 23
    // posts gets 7023 (newest) down to 7001, and nextId 7024. The ranges of two groups stay apart
    // as long as ids do not run past a thousand per group.
    const base = group.id * 1000;
    // A group without members falls back to its manager, which keeps the modulo below from
    // dividing by zero.
    const authors = group.members.length > 0 ? group.members : [Number(group.manager.db_id)];
    const blogs = Array.from({ length: count }, (_, i): StoredGroupBlog => {
      const id = base + count - i;
      const author = authors[i % authors.length];
      // Posts get 0, 1 or 2 comments in turn, and the offset into `authors` starts one past the
      // post's own author.
      const comments = Array.from({ length: i % 3 }, (_, c) => ({ id: `${id}-${c + 1}`, dbId: authors[(i + c + 1) % authors.length], comment: `<p>Comment ${c + 1} on post ${id}</p>`, date: dateText(i) }));
      // Posts 1, 5, 9 and so on carry a poll. Its id is 90000 plus the post id, the same formula
      // pollOf uses, so seeded and written polls share one numbering.
      const poll: StoredPoll | undefined =
        i % 4 === 1
          ? { pollId: 90000 + id, items: [{ id: 1, itemDescr: 'Yes', votes: 3 }, { id: 2, itemDescr: 'No', votes: 1 }, { id: 3, itemDescr: 'Maybe', votes: 0 }], votes: new Map() }
          : undefined;
      const text = i === 0 ? FORMATTED_GROUP_POST : `<p>Post ${id} in ${group.name}</p>${BODIES[i % BODIES.length]}`;
      // Every fifth post starts with one like, from the first author.
      return { id, dbId: author, text, date: dateText(i), likes: new Set(i % 5 === 0 ? [authors[0]] : []), comments, poll, images: [] };
    });
    store = { blogs, nextId: base + count + 1 };
    byGroup.set(group.id, store);
  }
  return store;
}

/**
 * The author of a post or comment and the group's manager may change it. The same test sets the
 * remove flags in the JSON and guards the writes, so what a viewer is offered matches what is
 * accepted.
 */
function canManage(group: FixtureGroup, viewer: number, author: number): boolean {
  return viewer === author || Number(group.manager.db_id) === viewer;
}

/**
 * Builds the post as one viewer sees it: like, remove, myVote and voted all depend on `viewer`.
 * The stored text stays free of the uploaded images, which are appended as img tags here; myVote
 * is -1 for a viewer who has not voted.
 */
function blogJson(group: FixtureGroup, blog: StoredGroupBlog, viewer: number): Json {
  const author = memberCard(blog.dbId);
  const poll = blog.poll;
  return {
    account_id: author.account_id,
    blog_id: blog.id,
    blog_text: blog.text + blog.images.map((name) => `<img src="https://pics.velmora.test/photos/${name}">`).join(''),
    comments: blog.comments.map((comment) => commentJson(group, comment, viewer)),
    date: blog.date,
    db_id: blog.dbId,
    gender1: author.gender1,
    gender2: author.gender2,
    // True while the viewer may still like the post.
    like: !blog.likes.has(viewer),
    like_counter: blog.likes.size,
    poll: poll ? { items: poll.items, myVote: poll.votes.get(viewer) ?? -1, poll_id: poll.pollId, poll_owner: blog.dbId, voted: poll.votes.has(viewer) } : null,
    primary_photo: author.primary_photo,
    profile_type: author.profile_type,
    remove: canManage(group, viewer, blog.dbId),
  };
}

function commentJson(group: FixtureGroup, comment: StoredComment, viewer: number): Json {
  const author = memberCard(comment.dbId);
  return {
    account_id: author.account_id,
    comment: comment.comment,
    date: comment.date,
    db_id: comment.dbId,
    gender1: author.gender1,
    gender2: author.gender2,
    id: comment.id,
    profile_type: author.profile_type,
    remove_comment: canManage(group, viewer, comment.dbId),
  };
}

/** The post with this id in the group the request names, else in any group's posts made so far (likes name no group). */
function findBlog(request: FixtureRequest, state: FixtureState, id: number): { group: FixtureGroup; store: GroupBlogStore; blog: StoredGroupBlog } | undefined {
  const named = groupOfRequest(request, state);
  // Without a named group, only groups whose posts already exist are searched, so the lookup does
  // not generate posts for the whole catalogue. A named group gets its store built by storeOf if
  // needed.
  const groups = named ? [named] : groupsCatalogue(state).groups.filter((group) => stores.get(state)?.has(group.id));
  for (const group of groups) {
    const store = storeOf(state, group);
    const blog = store.blogs.find((item) => item.id === id);
    if (blog) return { group, store, blog };
  }
  return undefined;
}

/** A write on one post. */
function blogWrite(endpoint: string, blogKey: string, change: (blog: StoredGroupBlog, group: FixtureGroup, viewer: number, request: FixtureRequest, store: GroupBlogStore) => string | FixtureReply) {
  // Wraps a change function into an endpoint. `blogKey` is the request field holding the post id,
  // which differs between endpoints; an absent field becomes NaN, equals no id and ends in the 404
  // answer. The change returns a message text, or a full reply when it refuses or has data to send
  // back.
  return (request: FixtureRequest, state: FixtureState): FixtureReply =>
    groupWrite(state, endpoint, () => {
      const found = findBlog(request, state, Number(field(request, blogKey)));
      if (!found) return ok({ code: 404, message: 'This blog does not exist.' });
      return change(found.blog, found.group, viewerId(request), request, found.store);
    });
}

function pollOf(text: string | undefined, id: number): StoredPoll | undefined {
  if (!text) return undefined;
  try {
    const answers = JSON.parse(text) as Record<string, string>;
    // Answers are ordered by the number that follows the first four characters of their key, so 10
    // comes after 9, and are then renumbered from 1. Unparsable text or an empty object gives a
    // post without a poll.
    const items = Object.keys(answers)
      .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)))
      .map((key, index) => ({ id: index + 1, itemDescr: String(answers[key]), votes: 0 }));
    return items.length > 0 ? { pollId: 90000 + id, items, votes: new Map() } : undefined;
  } catch {
    return undefined;
  }
}

registerEndpoints({
  community_blog_v2: (request, state) => {
    const code = state.switches.groupBlogsListFailure;
    if (typeof code === 'number') return failure(code, 'The blogs are not available.');
    const group = groupOfRequest(request, state);
    if (!group) return failure(404, 'This group does not exist.');
    const viewer = viewerId(request);
    // Copied because `sort` works in place and would otherwise reorder the stored posts, which are
    // kept newest first.
    const list = [...storeOf(state, group).blogs];
    const order = field(request, 'order_blog');
    // The sort is stable, so posts with equally many likes stay newest first.
    if (order === '2') list.sort((a, b) => b.likes.size - a.likes.size);
    if (order === '3') list.sort((a, b) => b.comments.length - a.comments.length);
    const type = field(request, 'type_blog');
    const manager = Number(group.manager.db_id);
    // Type "2" keeps the manager's posts, "3" everybody else's, and other values keep the full
    // list.
    const shown = type === '2' ? list.filter((blog) => blog.dbId === manager) : type === '3' ? list.filter((blog) => blog.dbId !== manager) : list;
    const size = intSwitch(state, 'groupBlogsPageSize', 10);
    const page = Number(field(request, 'page') ?? 0);
    // A negative page would make `slice` count from the end of the list, so it is answered with no
    // posts.
    const slice = page < 0 ? [] : shown.slice(page * size, (page + 1) * size);
    // With 23 posts and pages of 10, page 1 names "2" as the next; page 2 shows three posts and
    // answers "-1", since 30 >= 23.
    const urlMore = (page + 1) * size >= shown.length ? '-1' : String(page + 1);
    return later(state, { body: { info: { code: 200, blogs: slice.map((blog) => blogJson(group, blog, viewer)), url_more: urlMore } } });
  },
  community_write_blog: (request, state) => {
    const group = groupOfRequest(request, state);
    if (!group) return failure(404, 'This group does not exist.');
    return groupWrite(state, 'community_write_blog', () => {
      const store = storeOf(state, group);
      const id = store.nextId++;
      // Splitting an empty text yields one empty name, which the filter drops.
      const images = (field(request, 'images') ?? '').split(',').filter((name) => name !== '');
      // Put in front to keep the newest-first order that the list relies on when no sorting is
      // asked for.
      store.blogs.unshift({ id, dbId: viewerId(request), text: field(request, 'Mail') ?? '', date: dateText(0), likes: new Set(), comments: [], poll: pollOf(field(request, 'poll'), id), images });
      return 'Your blog has been posted.';
    });
  },
  community_edit_blog: blogWrite('community_edit_blog', 'blog_id', (blog, group, viewer, request) => {
    if (!canManage(group, viewer, blog.dbId)) return ok({ code: 403, message: 'You cannot edit this blog.' });
    blog.text = field(request, 'comment') ?? '';
    return 'Updated blog';
  }),
  community_delete_blog: blogWrite('community_delete_blog', 'ID', (blog, group, viewer, _request, store) => {
    if (!canManage(group, viewer, blog.dbId)) return ok({ code: 403, message: 'You cannot delete this blog.' });
    // Compares by identity and replaces the array on the store, which is why blogWrite passes the
    // store along with the post.
    store.blogs = store.blogs.filter((item) => item !== blog);
    return 'Deleted';
  }),
  community_blogs_like: blogWrite('community_blogs_like', 'TypeID', (blog, _group, viewer) => {
    blog.likes.add(viewer);
    return 'Liked';
  }),
  community_blogs_unlike: blogWrite('community_blogs_unlike', 'TypeID', (blog, _group, viewer) => {
    blog.likes.delete(viewer);
    return 'Unliked';
  }),
  community_write_blog_comment_v2: blogWrite('community_write_blog_comment_v2', 'ID', (blog, group, viewer, request) => {
    // The comment count drops after a deletion, so the number alone could repeat; the clock digits
    // at the end tell such ids apart.
    const comment = { id: `${blog.id}-${blog.comments.length + 1}-${Date.now() % 100000}`, dbId: viewer, comment: field(request, 'Mail') ?? '', date: dateText(0) };
    blog.comments.unshift(comment);
    // Replies with the new comment in the same shape the list uses, rather than with a bare
    // message.
    return ok({ message: 'Comment added', comment: commentJson(group, comment, viewer) });
  }),
  community_edit_blog_comment: blogWrite('community_edit_blog_comment', 'blog_id', (blog, group, viewer, request) => {
    const comment = blog.comments.find((item) => item.id === field(request, 'comment_id'));
    if (!comment) return ok({ code: 404, message: 'This comment does not exist.' });
    if (!canManage(group, viewer, comment.dbId)) return ok({ code: 403, message: 'You cannot edit this comment.' });
    comment.comment = field(request, 'comment') ?? '';
    return 'Updated';
  }),
  community_delete_blog_comment: blogWrite('community_delete_blog_comment', 'ThreadID', (blog, group, viewer, request) => {
    // Here "ID" names the comment and "ThreadID" the post, while community_delete_blog takes the
    // post from "ID".
    const comment = blog.comments.find((item) => item.id === field(request, 'ID'));
    if (!comment) return ok({ code: 404, message: 'This comment does not exist.' });
    if (!canManage(group, viewer, comment.dbId)) return ok({ code: 403, message: 'You cannot delete this comment.' });
    blog.comments = blog.comments.filter((item) => item !== comment);
    return 'Deleted';
  }),
  // A vote names just the poll, so this goes around blogWrite and looks through the groups whose
  // posts have been generated for this state.
  community_add_vote: (request, state) =>
    groupWrite(state, 'community_add_vote', () => {
      const pollId = Number(field(request, 'pollID'));
      const value = Number(field(request, 'value'));
      const viewer = viewerId(request);
      for (const byGroup of [stores.get(state)]) {
        for (const store of byGroup?.values() ?? []) {
          const poll = store.blogs.find((blog) => blog.poll?.pollId === pollId)?.poll;
          if (!poll) continue;
          const item = poll.items.find((option) => option.id === value);
          // Checked before any tally changes, so an unknown option leaves the earlier vote
          // standing.
          if (!item) return ok({ code: 400, message: 'This answer does not exist.' });
          const before = poll.votes.get(viewer);
          const old = poll.items.find((option) => option.id === before);
          // Takes back the viewer's earlier vote before counting the new one. Moving from Yes (4)
          // to No (1) gives 3 and 2; choosing the same option again nets to zero, and a first vote
          // has nothing to take back.
          if (old) old.votes -= 1;
          item.votes += 1;
          poll.votes.set(viewer, value);
          return 'Thank you for your vote.';
        }
      }
      return ok({ code: 404, message: 'This poll does not exist.' });
    }),
});
