/*
 * Answers the requests for member services, business lists, reviews and bracelet orders with
 * generated data. The lists of services and businesses are rebuilt on each request, while own
 * services, reviews and orders live in one record per state, made by servicesData on first use.
 * Handlers read that record, change it in place and hand lists to pageOf, which cuts the page and
 * names the next one. Failure switches are checked before a write touches the record, so a refused
 * write leaves it as it was.
 */
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { sampleMember } from './member_grid';

// Member services, the business lists (benefits and clubs), reviews and the
// bracelet order. Generated data; what a write changes is kept per state.
//
// Switches:
//   memberServiceFailure  a code: adds, edits and deletes of services answer with that error
//   servicesAdmin         true: the services grid says the signed-in member is an admin
//   reviewWriteFailure    a code: review writes, edits and deletes answer with that error
//   braceletCanRequest    false: the member has ordered a bracelet already
//   braceletCheckFailure  a code: the bracelet check answers with that error
//   braceletOrderFailure  a code: the bracelet order answers with that error
//   businessesTotal       how many businesses each business list has (default 30)
//   servicesTotal         how many services other members offer (default 30)
//   partyReviewsTotal     how many party reviews each member or business has (default 11)
//   clubReviewsTotal      how many business reviews each business has (default 10)

type Json = Record<string, unknown>;

export const SERVICES_PAGE_SIZE = 12;
export const BUSINESS_PAGE_SIZE = 12;
/**
 * With the default totals, 30 services or businesses fill pages of 12, 12 and 6, while 11 party
 * reviews fill pages of 8 and 3.
 */
export const REVIEWS_PAGE_SIZE = 8;
/**
 * Kept as a string; the cards and reviews of the signed-in member turn it into a number for db_id.
 */
const SIGNED_IN = '1001';
/** The business types of the generated businesses, in turn (5 is not offered). */
const BUSINESS_TYPES = [0, 1, 2, 3, 4, 6, 7, 8, 9];
/**
 * Indexed by business type, so the order matters: type 7 gives "Studio". The slot at 5 only keeps
 * 6 to 9 in their places, since BUSINESS_TYPES has no 5.
 */
const BUSINESS_NAMES = ['Club', 'Party', 'Business', 'Shop', 'Restaurant', '', 'Convention', 'Studio', 'Lodge', 'Author'];

interface OwnService {
  id: number;
  catId: number;
  title: string;
  service: string;
}

/**
 * What writes change for one state. servicesData hands out the object itself, so a handler's
 * change is seen by the next request with the same state.
 */
interface ServicesData {
  own: OwnService[];
  /**
   * Only counts up, so the id of a deleted service is not given out again.
   */
  nextServiceId: number;
  /** Party reviews by reviewed DB id. */
  partyReviews: Map<string, Json[]>;
  /**
   * Business reviews, also by reviewed DB id; a writer that has only a club id must go through
   * dbIdOfClub first.
   */
  clubReviews: Map<string, Json[]>;
  bracelets: Json[];
  /** The order switches off a second one. */
  braceletOrdered: boolean;
}

/**
 * Keyed weakly by the state object: a new state starts with fresh data, and the old record can be
 * collected along with its state.
 */
const data = new WeakMap<FixtureState, ServicesData>();
/** A card's texts that the app shows before the service or offer text: none here. */
const NO_OTHER_TEXTS = { personal_text: '', validation_text: '', note: '', travel_details: '' };

function servicesData(state: FixtureState): ServicesData {
  let current = data.get(state);
  if (!current) {
    // Own ids start at 700 and generated offers at 100, so the two ranges stay apart as long as
    // "servicesTotal" is at most 600 (the last offer is then 699).
    current = { own: [], nextServiceId: 700, partyReviews: new Map(), clubReviews: new Map(), bracelets: [], braceletOrdered: false };
    data.set(state, current);
  }
  return current;
}

/** The services the signed-in member offers now. */
export function ownServices(state: FixtureState): readonly OwnService[] {
  // This is the live array, not a copy. Adds and edits show up in it, but a delete puts a new
  // array in the record, so call again after one instead of keeping the result.
  return servicesData(state).own;
}

/** The bracelet orders received. */
export function braceletOrders(state: FixtureState): readonly Json[] {
  return servicesData(state).bracelets;
}

/**
 * Tests the type instead of truthiness, so a total of 0 is honoured and gives an empty list; a
 * value that is not a number gives the fallback.
 */
function num(state: FixtureState, name: string, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' ? value : fallback;
}

/**
 * Any number counts as a failure code, 200 and 0 included. Callers must therefore compare with
 * null and not test for truthiness.
 */
function codeSwitch(state: FixtureState, name: string): number | null {
  const code = state.switches[name];
  return typeof code === 'number' ? code : null;
}

/**
 * Pages count from 0, and "extra" is spread last, so a key in it would win over the list or
 * "url_more".
 */
function pageOf(request: FixtureRequest, list: Json[], size: number, key: string, extra: Json = {}): FixtureReply {
  // A missing or non-numeric page becomes 0 through "|| 0", and a negative one is raised to 0.
  const index = Math.max(0, Number(field(request, 'page') ?? '0') || 0);
  const slice = list.slice(index * size, (index + 1) * size);
  // For 30 entries at 12 a page, page 1 ends at 24 and names "2" as the next; page 2 reaches 36,
  // so it holds the last 6 and answers "-1". An empty list is on its last page at once.
  const last = (index + 1) * size >= list.length;
  return ok({ [key]: slice, url_more: last ? '-1' : String(index + 1), ...extra });
}

// --- member services ---

function serviceCard(n: number): Json {
  // The eight categories repeat in turn: offer 10 takes index 2, which is category 9.
  const catId = [1, 5, 9, 12, 17, 20, 24, 27][n % 8];
  return {
    ...sampleMember(50000 + n),
    ...NO_OTHER_TEXTS,
    profile_type: 0,
    service_id: 100 + n,
    category_id: catId,
    title: `Service offer ${n + 1}`,
    service_detail: `Friendly help, offer number ${n + 1}.`,
  };
}

function ownCard(service: OwnService): Json {
  // The order of the spreads matters: the keys written after sampleMember(0) replace its values,
  // so the card carries the signed-in member's id and name.
  return {
    ...sampleMember(0),
    ...NO_OTHER_TEXTS,
    db_id: Number(SIGNED_IN),
    account_id: 'AnnaAndMark',
    profile_type: 0,
    service_id: service.id,
    category_id: service.catId,
    title: service.title,
    service_detail: service.service,
  };
}

function memberServices(request: FixtureRequest, state: FixtureState): FixtureReply {
  // Cards are built anew from the kept services on each request, so an edit shows without any
  // further update.
  const own = servicesData(state).own.map(ownCard);
  // A query with this key asks for the own services alone: no keyword filter is applied and no
  // "admin" is sent.
  if ('\u2026' in request.query) return pageOf(request, own, SERVICES_PAGE_SIZE, 'members');
  const keyword = (field(request, 'keyword') ?? '').toLowerCase();
  // The keyword is matched anywhere in the title or the detail, ignoring case. With 30 offers,
  // "offer 3" finds offers 3 and 30.
  const others = Array.from({ length: num(state, 'servicesTotal', 30) }, (_, n) => serviceCard(n)).filter(
    (card) => keyword === '' || String(card.title).toLowerCase().includes(keyword) || String(card.service_detail).toLowerCase().includes(keyword),
  );
  // The signed-in member's own cards come too; the app leaves them out.
  return pageOf(request, [...own, ...others], SERVICES_PAGE_SIZE, 'members', { admin: state.switches.servicesAdmin === true ? 1 : 0 });
}

function memberServiceWrite(request: FixtureRequest, state: FixtureState): FixtureReply {
  const code = codeSwitch(state, 'memberServiceFailure');
  if (code !== null) return failure(code, 'The service could not be changed.');
  const services = servicesData(state);
  const cmd = field(request, 'cmd');
  // NaN when no id is sent. NaN equals nothing, so an edit or delete without an id matches no
  // service.
  const id = Number(field(request, 'id'));
  // A function, so the posted fields are read only by the commands that need them; a delete never
  // looks at them.
  const entry = () => ({ catId: Number(field(request, 'category')), title: field(request, 'title') ?? '', service: field(request, 'service') ?? '' });
  if (cmd === 'add') {
    const added = entry();
    // Written as a negated "greater than" so that a missing category, which is NaN, is refused
    // along with 0 and negative numbers.
    if (added.title === '' || added.service === '' || !(added.catId > 0)) return failure(406, 'Please fill in all fields.');
    services.own.push({ id: services.nextServiceId++, ...added });
    return ok({ message: 'Service received.' });
  }
  if (cmd === 'edi') {
    const index = services.own.findIndex((service) => service.id === id);
    // Replaces the entry at its index, which keeps its id and its place in the list. An unknown id
    // changes nothing and gets the same reply.
    if (index >= 0) services.own[index] = { id, ...entry() };
    return ok({ message: 'Service saved.' });
  }
  if (cmd === 'del') {
    services.own = services.own.filter((service) => service.id !== id);
    return ok({ message: 'Service deleted.' });
  }
  return failure(400, 'Unknown command.');
}

// --- businesses ---

function business(n: number, kind: 'benefits' | 'clubs'): Json {
  // For n = 5 the type is 6, so the name is "ConventionDeal61005" in the benefits list and
  // "Convention61005" in the clubs list; DB id 6005 and club id 305 belong to both.
  const type = BUSINESS_TYPES[n % BUSINESS_TYPES.length];
  const name = `${BUSINESS_NAMES[type]}${kind === 'benefits' ? 'Deal' : ''}${61000 + n}`;
  return {
    ...sampleMember(60000 + n),
    ...NO_OTHER_TEXTS,
    db_id: 6000 + n,
    account_id: name,
    profile_type: 1,
    business_type: BUSINESS_NAMES[type],
    business_type_id: type,
    club_id: 300 + n,
    reviews_counter: 2 + (n % 4),
    follows_counter: 1 + (n % 5),
    velmoradiscount: kind === 'benefits' ? `Ten percent off for members at ${name}.` : '',
  };
}

/**
 * Makes one handler per list; both registered endpoints share the filter and paging and differ
 * only in the kind passed to business().
 */
function businesses(kind: 'benefits' | 'clubs') {
  return (request: FixtureRequest, state: FixtureState): FixtureReply => {
    // Empty pieces are dropped, so a missing filter or a stray comma adds no type.
    const types = (field(request, 'business_type') ?? '').split(',').filter((t) => t !== '');
    const all = Array.from({ length: num(state, 'businessesTotal', 30) }, (_, n) => business(n, kind));
    // No type, or "10" among them, means all businesses. The ids are compared as strings because
    // the filter is text: "3" picks n = 3, 12 and 21 out of 30.
    const chosen = types.length === 0 || types.includes('10') ? all : all.filter((b) => types.includes(String(b.business_type_id)));
    return pageOf(request, chosen, BUSINESS_PAGE_SIZE, 'members');
  };
}

// --- reviews ---

function partyReviewsOf(state: FixtureState, dbId: string): Json[] {
  const services = servicesData(state);
  // The list is generated once per DB id and then kept, so edits and deletes last. Changing
  // "partyReviewsTotal" afterwards does not affect an id that was already read.
  let list = services.partyReviews.get(dbId);
  if (!list) {
    list = Array.from({ length: num(state, 'partyReviewsTotal', 11) }, (_, i) => ({
      id: 8000 + i,
      db_id: i === 2 ? 0 : 2100 + i,
      account_id: i === 2 ? 'A guest' : `Reviewer${i}`,
      gender1: i % 4,
      gender2: (i + 1) % 4,
      primary_photo: `member${i % 8}.jpg`,
      date: `2024-06-${String(1 + (i % 28)).padStart(2, '0')}`,
      comments: `What a night, party review ${i + 1}.`,
      eventid: 901,
      reviewtitle: i % 3 === 0 ? '' : 'Summer party',
      title: `Party review ${i + 1}`,
    }));
    services.partyReviews.set(dbId, list);
  }
  return list;
}

function clubReviewsOf(state: FixtureState, dbId: string): Json[] {
  // Kept on first use like the party reviews, because write_review adds to this same list.
  const services = servicesData(state);
  let list = services.clubReviews.get(dbId);
  if (!list) {
    list = Array.from({ length: num(state, 'clubReviewsTotal', 10) }, (_, i) => ({
      db_id: 2200 + i,
      gender1: i % 4,
      gender2: (i + 2) % 4,
      profile_type: 0,
      primary_photo: `member${i % 8}.jpg`,
      account_id: `Guest${i}`,
      rate: 1 + (i % 10),
      comment: `Business review ${i + 1}: friendly staff.`,
      timed: `2024-07-${String(1 + (i % 28)).padStart(2, '0')}`,
    }));
    services.clubReviews.set(dbId, list);
  }
  return list;
}

/** The reviewed DB id of a club id written by the generated businesses. */
const dbIdOfClub = (clubId: string) => String(Number(clubId) - 300 + 6000);

function reviewsInfo(request: FixtureRequest, state: FixtureState): FixtureReply {
  const dbId = field(request, 'DB_ID') ?? '';
  if (dbId === '') return failure(406, 'No member given.');
  // The club id is the inverse of dbIdOfClub: DB id 6005 gives 305 and back. The counts come from
  // the kept lists, so they follow written and deleted reviews.
  return ok({
    account_id: `Club${dbId}`,
    admin: state.switches.servicesAdmin === true ? 1 : 0,
    club_id: Number(dbId) - 6000 + 300,
    club_reviews: clubReviewsOf(state, dbId).length,
    party_reviews: partyReviewsOf(state, dbId).length,
    club_tab: 1,
  });
}

/**
 * Takes the change as a callback so that the failure switch is tested before any of it runs.
 */
function reviewWrite(state: FixtureState, apply: () => FixtureReply): FixtureReply {
  const code = codeSwitch(state, 'reviewWriteFailure');
  if (code !== null) return failure(code, 'The review could not be saved.');
  return apply();
}

/**
 * Searches only lists that have been generated, in the order they were first read, and stops at
 * the first match. It returns the list itself with the index, so the caller can change the kept
 * data; null means no match.
 */
function findPartyReview(services: ServicesData, id: number): { list: Json[]; index: number } | null {
  for (const list of services.partyReviews.values()) {
    const index = list.findIndex((review) => review.id === id);
    if (index >= 0) return { list, index };
  }
  return null;
}

// --- bracelets ---

function braceletCheck(state: FixtureState): FixtureReply {
  const code = codeSwitch(state, 'braceletCheckFailure');
  if (code !== null) return failure(code, 'The bracelet service is not available.');
  // Either the switch or an order already taken in this state is enough to answer 0.
  const canRequest = state.switches.braceletCanRequest !== false && !servicesData(state).braceletOrdered;
  return ok({ can_request: canRequest ? 1 : 0 });
}

function braceletOrder(request: FixtureRequest, state: FixtureState): FixtureReply {
  const code = codeSwitch(state, 'braceletOrderFailure');
  if (code !== null) return failure(code, 'The order could not be taken.');
  const services = servicesData(state);
  // Keeps the posted form as a plain object; if a field name is repeated, its last value stays.
  services.bracelets.push(Object.fromEntries(request.form));
  services.braceletOrdered = true;
  return ok({ message: 'Thank you! Your VELMORA Bracelet is on its way.' });
}

registerEndpoints({
  memberservices: memberServices,
  memberServiceCounter: (_request, state) => ok({ total: servicesData(state).own.length }),
  memberServiceList: (_request, state) => ok({ list: servicesData(state).own.map((s) => ({ id: s.id, catId: s.catId, cat: '', title: s.title, service: s.service })) }),
  profile_membersevice: memberServiceWrite,
  business_discount_v2: businesses('benefits'),
  businesses_v2: businesses('clubs'),
  reviews_info: reviewsInfo,
  party_reviews_v2: (request, state) => pageOf(request, partyReviewsOf(state, field(request, 'DB_ID') ?? ''), REVIEWS_PAGE_SIZE, 'reviews'),
  club_reviews: (request, state) => pageOf(request, clubReviewsOf(state, field(request, 'DB_ID') ?? ''), REVIEWS_PAGE_SIZE, 'reviews'),
  write_review: (request, state) =>
    reviewWrite(state, () => {
      if ((field(request, 'comments') ?? '') === '') return failure(403, 'Please write a comment.');
      // The form names the club, but reviews are kept by DB id: club 305 leads to the list of
      // 6005, generated here if nobody has read it yet.
      const list = clubReviewsOf(state, dbIdOfClub(field(request, 'club_id') ?? ''));
      // Added at the front, so the new review opens page 0 and the others move down by one.
      list.unshift({
        db_id: Number(SIGNED_IN),
        gender1: 2,
        gender2: 1,
        profile_type: 0,
        primary_photo: 'member1.jpg',
        account_id: 'AnnaAndMark',
        rate: Number(field(request, 'rate')),
        comment: field(request, 'comments') ?? '',
        timed: 'today',
      });
      return ok({ message: 'Thank you for your review.' });
    }),
  party_reviews_update: (request, state) =>
    reviewWrite(state, () => {
      const found = findPartyReview(servicesData(state), Number(field(request, 'id')));
      // Puts a changed copy in the same place, keeping the other fields. A title or comment that
      // is not sent becomes empty.
      if (found) found.list[found.index] = { ...found.list[found.index], reviewtitle: field(request, 'title') ?? '', comments: field(request, 'comments') ?? '' };
      return ok({ message: 'Your review has been updated.' });
    }),
  party_reviews_delete: (request, state) =>
    reviewWrite(state, () => {
      const found = findPartyReview(servicesData(state), Number(field(request, 'id')));
      // Removes it from the kept list in place, so the total drops and later reviews move up
      // across pages.
      if (found) found.list.splice(found.index, 1);
      return ok({ message: 'Deleted.' });
    }),
  bracelet_request: (_request, state) => braceletCheck(state),
  personal_mailing: braceletOrder,
});
