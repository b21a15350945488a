import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { AutocompleteResponse } from '../models/autocomplete_response';

/** The service's place search, as the place field uses it. */
export class LocationIQProvider {
  readonly baseProvider: BaseProvider;

  constructor(
    readonly context: BuildContext,
    baseProvider?: BaseProvider,
  ) {
    this.baseProvider = baseProvider ?? new BaseProvider(context);
  }

  /** The places matching `text`; a response without `info` when the request failed. */
  async autocompleteAction(text: string): Promise<AutocompleteResponse> {
    const reply = await this.baseProvider.post(ConstantAPI.autocompleteLocation, {}, {
      queryParameters: { q: text },
      showLoading: false,
    });
    try {
      return AutocompleteResponse.fromJsonMap(reply);
    } catch (error) {
      console.log(`location_search: unreadable reply (${error instanceof Error ? error.message : 'unknown'})`);
      return new AutocompleteResponse();
    }
  }
}
