import type { BuildContext } from '../global/build_context';
import { ConstantAPI } from '../global/constant_api';
import { AutocompleteResponse } from '../models/autocomplete_response';
import { ReverseResponse } from '../models/reverse_response';
import { numberText } from '../utils/number_text';
import { BaseProvider } from './base_provider';

/**
 * Place lookups through the service's own API, without the loading overlay.
 * A failed request gives a response without `info` (the client has shown its
 * alert); a reply of the wrong shape fails the lookup.
 */
export class LocationIQProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The place at a coordinate. */
  async reverseLocation(lat: number, lon: number): Promise<ReverseResponse> {
    const reply = await this.baseProvider.post(ConstantAPI.reverseLocation, {}, {
      queryParameters: { lat: numberText(lat), lon: numberText(lon) },
      showLoading: false,
    });
    return ReverseResponse.fromJsonMap(reply);
  }

  /** The places whose names match `text`. */
  async autocompleteAction(text: string): Promise<AutocompleteResponse> {
    const reply = await this.baseProvider.post(ConstantAPI.autocompleteLocation, {}, {
      queryParameters: { q: text },
      showLoading: false,
    });
    return AutocompleteResponse.fromJsonMap(reply);
  }
}
