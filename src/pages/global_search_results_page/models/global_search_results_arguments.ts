/** The route arguments of "/global_search_results_page"; its feature adds the fields. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- filled in with its feature
export class GlobalSearchResultsArguments {}
