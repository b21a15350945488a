import type { BuildContext } from '../global/build_context';
import { ConstantAPI } from '../global/constant_api';
import { AutocompleteResponse } from '../models/autocomplete_response';
import { ReverseResponse } from '../models/reverse_response';
import { numberText } from '../utils/number_text';
import { BaseProvider } from './base_provider';

/**
 * Place lookups through the service's own API, without the loading overlay.
 * A failed request, and a reply of the wrong shape, give a response without
 * `info` (the client has shown its alert).
 */
export class LocationIQProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The place at a coordinate. */
  async reverseLocation(lat: number, lon: number): Promise<ReverseResponse> {
    return this.baseProvider.post(ConstantAPI.reverseLocation, {}, {
      queryParameters: { lat: numberText(lat), lon: numberText(lon) },
      showLoading: false,
      read: ReverseResponse.fromJsonMap,
    });
  }

  /** The places whose names match `text`. */
  async autocompleteAction(text: string): Promise<AutocompleteResponse> {
    return this.baseProvider.post(ConstantAPI.autocompleteLocation, {}, {
      queryParameters: { q: text },
      showLoading: false,
      read: AutocompleteResponse.fromJsonMap,
    });
  }
}
