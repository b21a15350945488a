import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';

/** Request key → criteria key, in the order the server reads them. */
export const SEARCH_REQUEST_KEYS: readonly (readonly [string, string])[] = [
  ...[
    'search_word',
    'search_key',
    'interests',
    'business',
    'looking_for_me',
    'lat',
    'lon',
    'distance',
    'online',
    'new',
    'birthday',
    'pictures',
    'videos',
    'albums',
    'languages',
    'trial',
    'full',
    'validations',
    'speed',
    'travel',
    'services',
    'fe_sexuality',
    'ma_sexuality',
    'trans_sexuality',
    'fe_from',
    'fe_til',
    'ma_from',
    'ma_til',
    'trans_from',
    'trans_til',
    'fe_smoke',
    'ma_smoke',
    'trans_smoke',
    'fe_body',
    'ma_body',
    'trans_body',
    'relationship',
    'race',
    'comfort',
    'bdsm',
    'swing_status',
    'services_word',
    'my_location',
  ].map((key) => [key, key] as const),
  ['languagesmode', 'languagesMode'],
  ['featuresmode', 'featuresMode'],
  ['sexualitymode', 'sexualityMode'],
  ['bodymode', 'bodyMode'],
  ['comfortmode', 'comfortMode'],
  ['bdsmmode', 'bdsmMode'],
];

/** The search's query: the 49 criteria in order, then "data" only when there is a search to save. */
export function searchParameters(criteria: Readonly<Record<string, string | null>>): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const [requestKey, criteriaKey] of SEARCH_REQUEST_KEYS) parameters[requestKey] = criteria[criteriaKey] ?? '';
  const data = criteria.data;
  if (data !== null && data !== undefined && data !== '') parameters.data = data;
  return parameters;
}

/** The pages of one member search. */
export class MemberSearchResultsProvider extends PagedMembersProvider {
  /** Requests page `nextPage` of the search. */
  getMembers(criteria: Readonly<Record<string, string | null>>): Promise<MemberModel[]> {
    return this.loadMembers(ConstantAPI.searchV2, searchParameters(criteria));
  }
}
