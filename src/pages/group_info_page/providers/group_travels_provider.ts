/*
 * Gives the travels section its own instance of the list, paging and marker loading in
 * `TravelListSource`. Callers pass `destination` to the inherited methods themselves; nothing
 * fills it in for them.
 */
import type { BuildContext } from '../../../global/build_context';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider } from '../../../providers/base_provider';
import { TravelListSource } from './travel_list_source';

/** The travels section's requests, all for destination "3". */
export class GroupTravelsProvider extends TravelListSource {
  readonly preferences: UserPreferences;
  readonly destination = '3';

  constructor(readonly context: BuildContext) {
    super(new BaseProvider(context), context.preferences);
    this.preferences = context.preferences;
  }
}
