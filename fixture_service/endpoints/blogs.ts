/*
 * Importing this module registers the blog endpoints, whose handlers work on a BlogStore held per
 * FixtureState and built on first use. A wall request is filtered and sorted by `listOf`, cut to a
 * page and turned into reply JSON by `blogJson`, which adds what the asking member has liked,
 * saved or voted. Writes pass through `write`, so a configured refusal comes before any change,
 * and then alter the stored posts in place, where the next read finds them. Picture uploads stay
 * outside the store: they answer with a name only, which a later post can carry in its `images`
 * field.
 */
import { field, ok, refused, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { chatMember, viewerOf } from './chat';
import { sampleMember } from './member_grid';

/*
 * The blogs wall, one post with its comments, and the writes on them.
 * Posts are generated (pictures, polls, long bodies, members' HTML) and
 * what a write changes is kept until the fixture is reset.
 * Switches:
 * - "blogsTotal": how many posts are generated (default 40);
 * - "blogsListFailure": a code; "blogsv2" answers with that error;
 * - "blogDetailsFailure": a code; "blogs_detailsv2" answers with that error;
 * - "blogsWriteFailure": {"<endpoint>": code}; that write (blogs_like,
 *   blogs_unlike, blogs_favorites, blogs_delete, blogs_write, blogs_edit,
 *   blogs_write_comment, blogs_comment_delete, blogs_poll_vote,
 *   blogs_report_abuse) answers with that code and a message;
 * - "blogUploadOutcomes": the outcomes of the next picture uploads, in order:
 *   "ok", "nofile" (the name "NO FILE UPLOADED"), "refused" (an info code of 400),
 *   "unreadable" (no JSON) or "drop" (connection dropped);
 * - "chatUploadFails": true answers every picture upload with status 500.
 */

export const BLOGS_PAGE_SIZE = 10;
export const COMMENTS_PAGE_SIZE = 5;
const DEFAULT_TOTAL = 40;
/** The first generated post's id (the news feed's blog rows point at 500 on). */
const FIRST_BLOG_ID = 500;

type Json = Record<string, unknown>;

/**
 * The author is the ready reply fragment of a member, spread as it is into the answer; its `db_id`
 * decides who may delete the comment.
 */
interface StoredComment {
  id: number;
  author: Json;
  body: string;
  date: string;
  likeCounter: number;
}

/**
 * Server-side form of a post, the same for all members. What depends on the viewer (liked, saved,
 * voted) lives in the sets and the map of BlogStore and is joined in by `blogJson`.
 */
interface StoredBlog {
  id: number;
  author: Json;
  title: string;
  body: string;
  category: number;
  languageId: number;
  date: string;
  likeCounter: number;
  /**
   * Item ids count from 1 within a poll. `votes` holds totals only; who voted for what is in
   * BlogStore's `votes`.
   */
  poll: { pollId: number; items: { id: number; itemDescr: string; votes: number }[] } | undefined;
  comments: StoredComment[];
  /** Bumped by every new comment, for the "most recently commented" order. */
  commentedAt: number;
  /**
   * Kept as the form sent it; `blogJson` does not put it in a reply.
   */
  images: string;
}

/**
 * `total` records the switch value the posts were generated for and does not follow later posts or
 * deletions; `storeOf` compares it to decide whether to generate anew.
 */
interface BlogStore {
  total: number;
  blogs: StoredBlog[];
  /** "viewer:blog" pairs. */
  likes: Set<string>;
  favourites: Set<string>;
  /**
   * Maps a "viewer:blog" pair to the id of the chosen poll item. An entry also bars that member
   * from voting again.
   */
  votes: Map<string, number>;
  /**
   * Only ever grows, so a deleted post's id is not given out again and its leftover likes,
   * favourites and votes cannot attach to a new post.
   */
  nextId: number;
  nextCommentId: number;
  /**
   * Source of `commentedAt` values. It starts at the number of generated posts, above each of
   * their values (0 to total - 1), so a new post or a new comment sorts first.
   */
  clock: number;
}

/**
 * Keyed weakly by the state object: a new state starts with fresh posts, and an old store can be
 * collected together with its state.
 */
const stores = new WeakMap<FixtureState, BlogStore>();

/** The server's blog categories, sent with every wall page. */
const CATEGORIES = [
  'All', 'VELMORA Site', 'Travel', 'Erotic Stories', 'Jokes', 'Medical', 'General', 'Parties', 'Sports', 'Clubs/Parties', 'Locations',
  'Vizerodo Info', 'Current Events', 'Sexy Talk', 'Advices',
].map((name, id) => ({ id, name }));

const TITLES = ['Weekend in Berlin', 'Our first party', 'Tips & tricks for newcomers', 'A night at the club', 'Sunset cruise', 'Travel diary', 'What a summer!', 'Joke of the day'];
const PLAIN = 'We had a wonderful evening with friendly people, good music and a lot of laughter. ';

/**
 * Gives the author fragment for a number. Multiples of 9, 0 included, belong to member 1001, so
 * that member owns posts 500, 509, 518 and so on and can edit or delete them; other numbers map to
 * a sample member.
 */
function author(n: number): Json {
  if (n % 9 === 0) return { ...chatMember('1001'), db_id: 1001 };
  const member = sampleMember(n);
  return {
    account_id: member.account_id,
    db_id: member.db_id,
    gender1: member.gender1,
    gender2: member.gender2,
    age: member.age,
    birthday_for: member.birthday_for,
    primary_photo: member.primary_photo,
    profile_type: member.profile_type,
    business_type: member.business_type,
    location: member.location,
    location_how_far: member.location_how_far,
    online: member.online,
    photo_count: member.photo_count,
    video_count: member.video_count,
    valid_count: member.valid_count,
  };
}

/** A post of the sample member's with formatting of every kind, as the club's editor writes it. */
export const FORMATTED_BLOG_POST =
  '<h1>Summer party</h1><p style="text-align: center">Welcome to <span style="color: rgb(255, 0, 0)">our</span> ' +
  '<span style="background-color: yellow; font-size: 20px">big night</span>, <font color="#ff0000" size="5">red</font> dress code.</p>' +
  '<table><tbody><tr><td>21:00</td><td>Salsa</td></tr><tr><td>23:00</td><td>Tango</td></tr></tbody></table>' +
  '<blockquote><p>Best night ever.</p></blockquote><ol><li>Dance<ul><li>Salsa</li><li>Tango</li></ul></li><li>Drinks</li></ol>' +
  '<p>One</p><p><br></p><p>Two<br>lines</p><p>Pictures on <a href="https://www.velmora.club/" rel="noopener noreferrer">our site</a>: ' +
  '<img src="{{photos}}blog0.jpg"></p><iframe src="https://video.example/summer"></iframe>';

/** The sample member's post with formatting of every kind. */
export const FORMATTED_BLOG_ID = FIRST_BLOG_ID + 18;

/** A member's HTML body: links, pictures, an embedded frame, a long text, entity-written links, plain text, or formatting of every kind. */
function bodyOf(n: number): string {
  // Must come before the switch: index 18 gives 18 % 7 = 4 and would otherwise get the body of
  // case 4. As 18 is also a multiple of 9, `author` gives this post to member 1001.
  if (FIRST_BLOG_ID + n === FORMATTED_BLOG_ID) return FORMATTED_BLOG_POST;
  switch (n % 7) {
    case 0:
      return `<p>${PLAIN.repeat(40)}</p><p>${PLAIN.repeat(40)}</p>`;
    case 1:
      return `<p>Have a look at <a href="https://www.velmora.club/">our site</a> and <b>enjoy</b>!</p><p><img src="{{photos}}blog${n}.jpg"></p>`;
    case 2:
      return `<p>The video of the night:</p><iframe src="https://video.example/${n}"></iframe><p>See you <i>soon</i>.</p>`;
    case 3:
      return `Just plain words, post ${n}. ${PLAIN}`;
    case 4:
      // The script leaves a mark on `window` if a page runs it, so a test can tell whether the
      // markup was executed. The `onclick` of the next case sets the same mark.
      return `<p>Write to <a href&#61&#34mailto:party${n}@velmora.club&#34>the host</a>.</p><script>window.blogScriptRan = true</script>`;
    case 5:
      return `<ul><li>Dress code: <u>white</u></li><li>Music: house</li></ul><p onclick="window.blogScriptRan = true">Tap here</p>`;
    default:
      return `<p>${PLAIN}</p><br>`;
  }
}

/**
 * Days run from 1 to 28 and then repeat: 0 gives 12/01/2026, 27 gives 12/28/2026 and 28 is back at
 * 12/01/2026. Dates therefore do not follow the age of a post, and sorting goes by id instead.
 */
function dateOf(n: number): string {
  const day = 1 + (n % 28);
  return `12/${String(day).padStart(2, '0')}/2026`;
}

/**
 * Builds the posts from their index alone, with no randomness, so the same total gives the same
 * wall each time and tests can rely on fixed ids and counts.
 */
function generate(total: number): BlogStore {
  const blogs: StoredBlog[] = [];
  // One counter runs across all posts, which keeps comment ids unique in the whole store;
  // `blogs_comment_delete` finds a comment by its id alone.
  let commentId = 90000;
  for (let i = 0; i < total; i++) {
    const id = FIRST_BLOG_ID + i;
    // Post i gets i % 12 comments: none for 500, eleven for 511, none again for 512. The author
    // number is shifted by one, so the first comment is not by the post's own author number.
    const comments: StoredComment[] = Array.from({ length: i % 12 }, (_, c) => ({
      id: commentId++,
      author: author(i + c + 1),
      body: c % 3 === 0 ? `<p>Great post! <b>${c}</b></p>` : `Nice one (${c})`,
      date: dateOf(i + c),
      likeCounter: c % 4,
    }));
    // The remainders spread the variants over the posts. Index 5 gives 35 % 23 = 12 likes,
    // category 10, language 6 and poll 7005 with 0, 2 and 1 votes; index 9 is one of those in
    // another language, 2 + 0 = 2.
    blogs.push({
      id,
      author: author(i),
      title: `${TITLES[i % TITLES.length]} ${i}`,
      body: bodyOf(i),
      category: [6, 2, 3, 4, 9, 10, 5, 7][i % 8],
      languageId: i % 5 === 4 ? 2 + (i % 3) : 6,
      date: dateOf(i),
      likeCounter: (i * 7) % 23,
      poll: i % 4 === 1 ? { pollId: 7000 + i, items: [{ id: 1, itemDescr: 'Yes', votes: i % 5 }, { id: 2, itemDescr: 'No', votes: i % 3 }, { id: 3, itemDescr: 'Maybe', votes: 1 }] } : undefined,
      comments,
      commentedAt: i,
      images: '',
    });
  }
  // Reversed to put the newest post first, the order that `blogs_write` keeps by adding at the
  // front. With 40 posts the ids 500 to 539 are taken and the next new one is 540.
  return { total, blogs: blogs.reverse(), likes: new Set(), favourites: new Set(), votes: new Map(), nextId: FIRST_BLOG_ID + total, nextCommentId: commentId, clock: total };
}

/**
 * Returns the store of this state, generating it on first use. Handlers change the returned object
 * directly; nothing needs to be saved back.
 */
function storeOf(state: FixtureState): BlogStore {
  const total = typeof state.switches.blogsTotal === 'number' ? state.switches.blogsTotal : DEFAULT_TOTAL;
  let store = stores.get(state);
  // A changed "blogsTotal" replaces the whole store, so earlier writes are lost. Set the switch
  // before the writes a test depends on.
  if (!store || store.total !== total) {
    store = generate(total);
    stores.set(state, store);
  }
  return store;
}

/** Pictures of the generated bodies are served by this service, under the host the request came to. */
function withPhotos(body: string, request: FixtureRequest): string {
  // The host is filled in at reply time, not when the post is stored, so the pictures load from
  // whichever address the client used. It also applies to bodies sent by `blogs_write`.
  return body.replaceAll('{{photos}}', `http://${request.headers.host ?? '127.0.0.1'}/photos/`);
}

/** The stored form of a post as `request`'s member sees it. */
function blogJson(store: BlogStore, blog: StoredBlog, request: FixtureRequest): Json {
  const viewer = viewerOf(request);
  const key = `${viewer}:${blog.id}`;
  // Stays undefined until the member votes, and is then reported as `voted: false` with `myVote:
  // -1`. In the same reply `like.likes` is true while the member can still like the post, not once
  // it is liked.
  const voted = store.votes.get(key);
  return {
    ...blog.author,
    blog_id: blog.id,
    title: blog.title,
    body: withPhotos(blog.body, request),
    category: blog.category,
    languageId: blog.languageId,
    date: blog.date,
    answers: blog.comments.length,
    like: { likes: !store.likes.has(key), like_counter: blog.likeCounter },
    likes_count: blog.likeCounter,
    can_add_favorites: !store.favourites.has(key),
    can_remove_favorites: store.favourites.has(key),
    admin: null,
    isAdmin: false,
    poll: blog.poll
      ? { items: blog.poll.items, myVote: voted ?? -1, poll_id: blog.poll.pollId, poll_owner: Number(blog.author.db_id), voted: voted !== undefined }
      : [],
  };
}

/**
 * Comments go out in the shape of a post: the comment's own id travels as `blog_id`, with an empty
 * title, no answers and no poll. That id is what `blogs_comment_delete` expects back.
 */
function commentJson(comment: StoredComment): Json {
  return {
    ...comment.author,
    blog_id: comment.id,
    title: '',
    body: comment.body,
    date: comment.date,
    answers: 0,
    like: { likes: true, like_counter: comment.likeCounter },
    poll: [],
  };
}

/** The posts of this instance whose title or text holds every word of `search`, as `request`'s member sees them. */
export function searchBlogs(state: FixtureState, request: FixtureRequest, search: string): Json[] {
  const store = storeOf(state);
  // Splits on spaces and drops the empty pieces, so doubled spaces do no harm. A blank search
  // leaves no words, and `every` on an empty list is true: all posts match.
  const words = search.toLowerCase().split(' ').filter((word) => word !== '');
  return store.blogs
    .filter((blog) => words.every((word) => `${blog.title} ${blog.body}`.toLowerCase().includes(word)))
    .map((blog) => blogJson(store, blog, request));
}

/** `total` generated posts as the wall's reply lists them (for benchmarks), pictures on `host`. */
export function sampleBlogs(total: number, host = '127.0.0.1'): Json[] {
  // A store of its own, never put into `stores`, so calling this does not touch the posts of a
  // running fixture.
  const store = generate(total);
  const request = { headers: { host }, query: {}, form: [] } as unknown as FixtureRequest;
  return store.blogs.map((blog) => blogJson(store, blog, request));
}

/**
 * Absent or unreadable pages count as 0, but a negative number passes through. The callers differ
 * there: `blogsv2` answers it with an empty last page, `blogs_detailsv2` raises it to 0.
 */
function pageOf(request: FixtureRequest): number {
  const page = Number.parseInt(field(request, 'page') ?? '0', 10);
  return Number.isFinite(page) ? page : 0;
}

/**
 * Filters first, then sorts. Unlike `searchBlogs`, the search text is matched as one phrase, not
 * word by word.
 */
function listOf(store: BlogStore, request: FixtureRequest): StoredBlog[] {
  const viewer = viewerOf(request);
  const order = Number(field(request, 'order') ?? '0');
  const category = Number(field(request, 'category') ?? '0');
  const lang = Number(field(request, 'lang') ?? 'NaN');
  const search = (field(request, 'search') ?? '').toLowerCase();
  // Written as `!(x > 0)` so that 0, negative values and NaN all switch a filter off; an absent
  // `lang` becomes NaN for that reason.
  let list = store.blogs.filter(
    (blog) =>
      (!(category > 0) || blog.category === category) &&
      (!(lang > 0) || blog.languageId === lang) &&
      (search === '' || blog.title.toLowerCase().includes(search) || blog.body.toLowerCase().includes(search)),
  );
  // Orders 4 and 5 narrow the list to the member's own posts or favourites and then fall through
  // to the newest-first sort below.
  if (order === 4) list = list.filter((blog) => String(blog.author.db_id) === viewer);
  if (order === 5) list = list.filter((blog) => store.favourites.has(`${viewer}:${blog.id}`));
  // Also breaks ties in the other orders, so posts with equal counts keep a fixed place and do not
  // shift between pages.
  const byId = (a: StoredBlog, b: StoredBlog) => b.id - a.id;
  if (order === 8) list = [...list].sort((a, b) => b.likeCounter - a.likeCounter || byId(a, b));
  else if (order === 2) list = [...list].sort((a, b) => b.comments.length - a.comments.length || byId(a, b));
  else if (order === 1) list = [...list].sort((a, b) => b.commentedAt - a.commentedAt || byId(a, b));
  else list = [...list].sort(byId);
  return list;
}

/**
 * Failures of writes travel under `info`, those of the two reading endpoints under `error` (see
 * `errorReply`). Undefined means that no failure is set and the write may go on.
 */
function refusal(state: FixtureState, endpoint: string): FixtureReply | undefined {
  const failures = state.switches.blogsWriteFailure;
  const code = failures && typeof failures === 'object' ? (failures as Record<string, unknown>)[endpoint] : undefined;
  return typeof code === 'number' ? { body: { info: { code, message: `The server refused ${endpoint}.` } } } : undefined;
}

function errorReply(code: unknown): FixtureReply | undefined {
  return typeof code === 'number' ? { body: { error: { code, message: 'The blogs are not available right now.' } } } : undefined;
}

/**
 * Compares as text, so an absent id, or one written differently such as "0500", finds nothing.
 */
function findBlog(store: BlogStore, id: string | undefined): StoredBlog | undefined {
  return store.blogs.find((blog) => String(blog.id) === id);
}

/** A write that first consults its failure switch. */
function write(endpoint: string, handler: (request: FixtureRequest, store: BlogStore, state: FixtureState) => FixtureReply) {
  // The `??` stops at a refusal: the handler does not run and the store is left as it was.
  return (request: FixtureRequest, state: FixtureState): FixtureReply => refusal(state, endpoint) ?? handler(request, storeOf(state), state);
}

/**
 * Repeating a like or unlike is harmless: the counter moves only when the pair is really added or
 * removed, and the answer is a success either way. Generated likes have no pair in the set, so a
 * member's first like always adds one.
 */
function toggleLike(request: FixtureRequest, store: BlogStore, like: boolean): FixtureReply {
  const blog = findBlog(store, field(request, 'TypeID'));
  if (!blog) return { body: { info: { code: 404, message: 'This blog is gone.' } } };
  const key = `${viewerOf(request)}:${blog.id}`;
  if (like && !store.likes.has(key)) {
    store.likes.add(key);
    blog.likeCounter += 1;
  } else if (!like && store.likes.has(key)) {
    store.likes.delete(key);
    blog.likeCounter -= 1;
  }
  return ok({ message: like ? 'Liked' : 'Unliked' });
}

/**
 * Not wrapped in `write`, so "blogsWriteFailure" has no effect here. While "chatUploadFails" is
 * on, the queued outcomes are not used up.
 */
function upload(request: FixtureRequest, state: FixtureState): FixtureReply {
  if (state.switches.chatUploadFails === true) return { status: 500, body: 'Internal error' };
  const outcomes = Array.isArray(state.switches.blogUploadOutcomes) ? (state.switches.blogUploadOutcomes as unknown[]) : [];
  // `shift` takes the outcome out of the switch's own array, so each one serves a single upload.
  // With ["drop"] the first upload is dropped and the second succeeds, as an empty queue means
  // "ok".
  const outcome = outcomes.shift() ?? 'ok';
  if (outcome === 'drop') return { drop: true };
  if (outcome === 'unreadable') return { status: 200, body: 'Internal error' };
  if (outcome === 'refused') return refused('This picture was refused.');
  if (outcome === 'nofile') return ok({ image_data: { image_id: 'NO FILE UPLOADED' } });
  const file = request.parts.find((part) => part.name === 'image' && part.fileName !== undefined);
  if (!file) return ok({ image_data: { image_id: 'NO FILE UPLOADED' } });
  // The sent file's name with the upload's number: "beach.jpg" is stored as "beach-3.jpg".
  const sent = (file.fileName ?? 'picture.jpg').replace(/[^A-Za-z0-9._-]/g, '_');
  // The last dot splits off the extension. A name without a dot, or with its only dot in front,
  // gets the number at its end: "beach" becomes "beach-3".
  const dot = sent.lastIndexOf('.');
  // Taken from the request log rather than a separate counter, so logged uploads count whatever
  // they were answered.
  const serial = state.requests.filter((r) => r.endpoint === 'upload_image').length;
  const name = dot > 0 ? `${sent.slice(0, dot)}-${serial}${sent.slice(dot)}` : `${sent}-${serial}`;
  return ok({ image_data: { image_id: name } });
}

/** The post's poll from the form's JSON {"text1": …, "text2": …}. */
function pollFrom(text: string | undefined, id: number): StoredBlog['poll'] {
  if (!text) return undefined;
  try {
    const answers = JSON.parse(text) as Record<string, string>;
    // Sorts by the number after "text", since a plain text sort would put "text10" before "text2".
    // Ids then follow the position, not the key: "text1" and "text3" become items 1 and 2.
    const items = Object.keys(answers)
      .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)))
      .map((key, index) => ({ id: index + 1, itemDescr: String(answers[key]), votes: 0 }));
    return items.length > 0 ? { pollId: 8000 + id, items } : undefined;
  } catch {
    // Unreadable JSON, or a bare `null`, whose keys cannot be listed, means a post without a poll;
    // the post itself is still written.
    return undefined;
  }
}

registerEndpoints({
  blogsv2: (request, state) => {
    const failed = errorReply(state.switches.blogsListFailure);
    if (failed) return failed;
    const store = storeOf(state);
    const page = pageOf(request);
    const list = listOf(store, request);
    const start = page * BLOGS_PAGE_SIZE;
    // Past the last post `slice` gives an empty page. With 40 posts, page 2 ends at 30 and names
    // "3" as the next; page 3 ends at 40 and answers "-1", the end mark.
    const slice = page < 0 ? [] : list.slice(start, start + BLOGS_PAGE_SIZE);
    return ok({
      blogs: slice.map((blog) => blogJson(store, blog, request)),
      categories: CATEGORIES,
      url_more: page < 0 || start + BLOGS_PAGE_SIZE >= list.length ? '-1' : String(page + 1),
      allow_post: true,
      can_create: true,
    });
  },
  blogs_detailsv2: (request, state) => {
    const failed = errorReply(state.switches.blogDetailsFailure);
    if (failed) return failed;
    const store = storeOf(state);
    const blog = findBlog(store, field(request, 'blogID'));
    if (!blog) return { body: { error: { code: 404, message: 'This blog is gone.' } } };
    // Pages here count comments, while the post itself is sent with each page. Post 511 with its
    // eleven comments takes pages 0, 1 and 2, the last holding one.
    const page = Math.max(0, pageOf(request));
    const start = page * COMMENTS_PAGE_SIZE;
    return ok({
      blog: blogJson(store, blog, request),
      comments: blog.comments.slice(start, start + COMMENTS_PAGE_SIZE).map(commentJson),
      url_more: start + COMMENTS_PAGE_SIZE >= blog.comments.length ? '-1' : String(page + 1),
      allow_post: true,
    });
  },
  blogs_like: write('blogs_like', (request, store) => toggleLike(request, store, true)),
  blogs_unlike: write('blogs_unlike', (request, store) => toggleLike(request, store, false)),
  blogs_favorites: write('blogs_favorites', (request, store) => {
    const blog = findBlog(store, field(request, 'BID'));
    if (!blog) return { body: { info: { code: 404, message: 'This blog is gone.' } } };
    const key = `${viewerOf(request)}:${blog.id}`;
    // One endpoint both adds and removes: `delete` returns true only if the pair was there, so a
    // second call undoes the first.
    if (store.favourites.delete(key)) return ok({ message: 'Deleted' });
    store.favourites.add(key);
    return ok({ message: 'Updated' });
  }),
  blogs_likes: (request, state) => {
    const blog = findBlog(storeOf(state), field(request, 'TypeID'));
    // The list is made up from sample members and not from the `likes` set, at most 12 of them:
    // post 503 with 21 likes lists 12. An unknown post gives an empty list, not an error.
    const count = blog ? Math.min(blog.likeCounter, 12) : 0;
    return ok({
      likes: Array.from({ length: count }, (_, i) => {
        const member = sampleMember(100 + i);
        return { account_id: member.account_id, db_id: String(member.db_id), date: dateOf(i), primary_photo: member.primary_photo, can_delete_like: false, gender: 1 };
      }),
    });
  },
  blogs_report_abuse: write('blogs_report_abuse', () => ok({ message: 'Thank you, the helpdesk will look at it.' })),
  blogs_delete: write('blogs_delete', (request, store) => {
    // Id and owner are tested together, so another member's post gets the same 404 as one that
    // does not exist.
    const index = store.blogs.findIndex((blog) => String(blog.id) === field(request, 'BID') && String(blog.author.db_id) === viewerOf(request));
    if (index === -1) return { body: { info: { code: 404, message: 'You can delete only your own blogs.' } } };
    store.blogs.splice(index, 1);
    return ok({ message: 'Deleted' });
  }),
  blogs_write: write('blogs_write', (request, store) => {
    const title = field(request, 'title') ?? '';
    const content = field(request, 'content') ?? '';
    // Checked before an id is drawn, so a refused post leaves no gap in the ids. Titles or texts
    // of spaces alone are refused too.
    if (title.trim() === '' || content.trim() === '') return { body: { info: { code: 400, message: 'A blog needs a title and a text.' } } };
    const id = store.nextId++;
    const viewer = viewerOf(request);
    store.blogs.unshift({
      id,
      author: { ...chatMember(viewer), db_id: Number(viewer) },
      title,
      body: content,
      category: Number(field(request, 'categoryId')) || 0,
      languageId: Number(field(request, 'languageId')) || 0,
      date: '12/27/2026',
      likeCounter: 0,
      poll: pollFrom(field(request, 'poll'), id),
      comments: [],
      commentedAt: ++store.clock,
      images: field(request, 'images') ?? '',
    });
    return ok({ message: 'Posted a new blog' });
  }),
  blogs_edit: write('blogs_edit', (request, store) => {
    const blog = findBlog(store, field(request, 'blogId'));
    // The owner check needs `db_id` and the viewer compared as text, because the stored id may be
    // a number.
    if (!blog || String(blog.author.db_id) !== viewerOf(request)) return { body: { info: { code: 404, message: 'You can edit only your own blogs.' } } };
    blog.title = field(request, 'title') ?? blog.title;
    blog.body = field(request, 'content') ?? blog.body;
    // Language and category become 0 when absent or not a number, whereas an absent title or text
    // keeps its old value. The poll, the pictures and the comments are left alone.
    blog.languageId = Number(field(request, 'languageId')) || 0;
    blog.category = Number(field(request, 'categoryId')) || 0;
    return ok({ message: 'Updated' });
  }),
  blogs_write_comment: write('blogs_write_comment', (request, store) => {
    const blog = findBlog(store, field(request, 'blogID'));
    if (!blog) return { body: { info: { code: 404, message: 'This blog is gone.' } } };
    const viewer = viewerOf(request);
    const comment: StoredComment = {
      id: store.nextCommentId++,
      author: { ...chatMember(viewer), db_id: Number(viewer) },
      body: field(request, 'comment') ?? '',
      date: '12/27/2026',
      likeCounter: 0,
    };
    // Added at the front, so the new comment shows on the first page of comments; the clock then
    // lifts its post to the top of order 1.
    blog.comments.unshift(comment);
    blog.commentedAt = ++store.clock;
    return ok({ message: 'Your comment has been posted.', comment: commentJson(comment) });
  }),
  blogs_comment_delete: write('blogs_comment_delete', (request, store) => {
    const id = field(request, 'Remove');
    const viewer = viewerOf(request);
    // The form names only the comment, so the posts are searched for it. The first hit decides, as
    // ids are unique, and a comment by someone else is refused with 403 instead of being searched
    // for further.
    for (const blog of store.blogs) {
      const index = blog.comments.findIndex((comment) => String(comment.id) === id);
      if (index === -1) continue;
      if (String(blog.comments[index].author.db_id) !== viewer) return { body: { info: { code: 403, message: 'Not your comment.' } } };
      blog.comments.splice(index, 1);
      return ok({ message: 'Delete' });
    }
    return { body: { info: { code: 404, message: 'This comment is gone.' } } };
  }),
  blogs_poll_vote: write('blogs_poll_vote', (request, store) => {
    const blog = findBlog(store, field(request, 'blogID'));
    const option = Number(field(request, 'pollVote'));
    // Undefined for a missing post, a post without a poll and an unknown option alike; an absent
    // `pollVote` becomes NaN, which equals no id. All of them get the same 400.
    const item = blog?.poll?.items.find((candidate) => candidate.id === option);
    if (!blog || !item) return { body: { info: { code: 400, message: 'Please choose an answer.' } } };
    const key = `${viewerOf(request)}:${blog.id}`;
    // Tested before anything is counted, so a member adds one vote per poll at most and cannot
    // change it afterwards.
    if (store.votes.has(key)) return { body: { info: { code: 409, message: 'You have voted already.' } } };
    store.votes.set(key, option);
    item.votes += 1;
    return ok({ message: 'Thank you for your vote.' });
  }),
  upload_image: upload,
});
