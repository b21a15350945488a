/*
 * Answers the global search by the request's search_type: "G" filters a fixed list of generated
 * groups, "B" hands the query to searchBlogs, and both results are cut by paged. Other types go to
 * the handler found under the same name before this module registers its own, so the module that
 * provides it has to be loaded first.
 */
import { field, findEndpoint, ok, registerEndpoints, type FixtureRequest } from '../registry';
import { searchBlogs } from './blogs';

/*
 * The global search ("search_global_v2") of groups and blogs in pages of
 * `GLOBAL_SEARCH_PAGE_SIZE`: the groups are generated, the blogs are the
 * blogs wall's posts (so a found post opens by its id). The other kinds are
 * the modals' samples.
 */

export const GLOBAL_SEARCH_PAGE_SIZE = 5;
const GROUP_KINDS = ['Salsa', 'Weekend', 'Travel', 'Golf', 'Sauna', 'Yoga'];

const groups = Array.from({ length: 12 }, (_, i) => ({
  id: 601 + i,
  club_name: `${GROUP_KINDS[i % GROUP_KINDS.length]} Group ${i + 1}`,
  account_id: `Manager${i + 1}`,
  gender1: i % 2,
  gender2: 2,
  profile_type: 0,
  location: 'Amsterdam',
  total_members: 10 + i,
  short_description: `Members who love ${GROUP_KINDS[i % GROUP_KINDS.length].toLowerCase()}.`,
  long_description: '',
  picture: `group${i}.jpg`,
  category_name: 'General',
  account_since: '2020',
  status: i % 3 === 0 ? 1 : 0,
}));

function paged<T>(items: readonly T[], request: FixtureRequest): { items: T[]; url_more: string } {
  // Text that is no number becomes page 0, and a negative page is raised to 0.
  const page = Math.max(0, Number.parseInt(field(request, 'page') ?? '0', 10) || 0);
  const start = page * GLOBAL_SEARCH_PAGE_SIZE;
  // With 12 groups, page 1 starts at 5 and names "2" as the next page; page 2 holds the last two
  // and answers "-1", since 15 >= 12.
  return { items: items.slice(start, start + GLOBAL_SEARCH_PAGE_SIZE), url_more: start + GLOBAL_SEARCH_PAGE_SIZE >= items.length ? '-1' : String(page + 1) };
}

/**
 * Must run before registerEndpoints below, which puts this module's handler under the same name.
 */
const others = findEndpoint('search_global_v2');

registerEndpoints({
  search_global_v2: (request, state) => {
    const search = field(request, 'search') ?? '';
    // An empty search leaves no words, and `every` on an empty list is true, so all groups match.
    const words = search.toLowerCase().split(' ').filter((word) => word !== '');
    switch (field(request, 'search_type')) {
      case 'G': {
        const { items, url_more } = paged(
          groups.filter((group) => words.every((word) => group.club_name.toLowerCase().includes(word))),
          request,
        );
        return ok({ list: items, url_more });
      }
      case 'B': {
        const { items, url_more } = paged(searchBlogs(state, request, search), request);
        return ok({ blogs: items, url_more });
      }
      default:
        return others ? others(request, state) : ok();
    }
  },
});
