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
      queryParameters: { lat: coordinateText(lat), lon: coordinateText(lon) },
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
