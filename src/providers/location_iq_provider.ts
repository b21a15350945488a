import type { BuildContext } from '../global/build_context';
import { ConstantAPI } from '../global/constant_api';
import { AutocompleteResponse } from '../models/autocomplete_response';
import { ReverseResponse } from '../models/reverse_response';
import { BaseProvider } from './base_provider';

/** A coordinate as the service reads it: the shortest round-trip text, whole numbers with ".0". */
function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}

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
      queryParameters: { lat: coordinateText(lat), lon: coordinateText(lon) },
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
