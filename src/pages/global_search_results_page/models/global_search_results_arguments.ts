/** The route arguments of "/global_search_results_page": the first page of one search. */
export class GlobalSearchResultsArguments {
  constructor(
    /** the text as it was sent */
    readonly searchText: string,
    /** the area code ("PN", "PD", "PE", "BZ", "G", "MS", "B") */
    readonly searchType: string,
    /** the first page: members, parties, groups or blogs */
    readonly results: readonly unknown[],
    /** the next page to ask for; -1 when there is none */
    readonly nextPage: number,
  ) {}
}
