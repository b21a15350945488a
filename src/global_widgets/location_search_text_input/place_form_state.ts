import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import type { PostResponse } from '../../models/post_response';
import { coordinateText } from '../../utils/number_text';
import * as utils from '../../utils/utils';
import { CustomAlert } from '../custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import { LocationSearchTextData } from './location_search_text_data';
import type { PlaceMap } from './location_search_text_input_state';

export const WARNING_ALERT = -1;
export const SAVED_ALERT = 1;

/** A place as a form's write sends it. */
export interface PlaceForm {
  city: string;
  country: string;
  lat: string;
  lon: string;
  state: string;
}

/**
 * A form with a place field that posts to the server: it keeps the loaded
 * place or the field's last pick, checks before it sends, sends one post at a
 * time, and says "saved" only when the server took it (otherwise the server's
 * message shows and what was typed stays).
 */
export abstract class PlaceFormState extends ChangeNotifier implements CustomAlertInterface {
  latitude: number | null = null;
  longitude: number | null = null;
  city = '';
  state = '';
  /** The place's country code, as the place field reports it. */
  country = '';
  /** A post is on its way; a second tap sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());

  constructor(readonly context: BuildContext) {
    super();
  }

  get sending(): boolean {
    return this.writes.busy;
  }

  override dispose(): void {
    this.writes.dispose();
    super.dispose();
  }

  /** The first failed check's console text, or nothing when the form may be sent. */
  abstract validate(): string | null;

  protected abstract send(): Promise<PostResponse | null>;

  /** The saved alert's Ok closes the form with the result true; a form with more alerts adds its own. */
  onPrimaryAction(alert: CustomAlert, alertId: number, _data?: unknown): void {
    alert.dismiss();
    if (alertId === SAVED_ALERT) this.close(true);
  }

  /** Closes this form (whatever lies above it) with its result. */
  protected close(result: true | undefined): void {
    const route = this.context.route;
    if (route) this.context.navigator.removeRoute(route, result);
  }

  /** A pick of the place field. */
  protected takePlace(place: PlaceMap): void {
    this.latitude = utils.checkDouble(place.placeLat);
    this.longitude = utils.checkDouble(place.placeLon);
    this.city = utils.checkString(place.city);
    this.state = utils.checkString(place.state);
    this.country = utils.checkString(place.country);
  }

  /** The place field's start: the form's place under the country texts given. */
  placeFieldStart(country: string, countryName: string): LocationSearchTextData {
    return new LocationSearchTextData(this.latitude ?? 0, this.longitude ?? 0, this.city, this.state, country, countryName, this.country);
  }

  /** The place as the write sends it: the country code in capitals, a missing coordinate as "". */
  protected get placeForm(): PlaceForm {
    return { city: this.city, country: this.country.toUpperCase(), lat: coordinateText(this.latitude), lon: coordinateText(this.longitude), state: this.state };
  }

  /** Checks, then sends; the saved alert (with the given text) shows only after a reply of code 200. */
  protected async post(savedMessage: (reply: PostResponse) => string): Promise<void> {
    if (this.writes.busy) return;
    const texts = this.context.texts;
    const failed = this.validate();
    if (failed !== null) {
      console.log(failed);
      const alert = new CustomAlert();
      alert.oneButton(this, this.context, WARNING_ALERT, texts.fieldsRequired, texts.appWarning);
      alert.show();
      return;
    }
    const reply = await this.writes.run(() => this.send());
    if (reply === undefined || this.isDisposed || !writeSucceeded(this.context, reply)) return;
    const alert = new CustomAlert();
    alert.oneButton(this, this.context, SAVED_ALERT, savedMessage(reply), texts.info);
    alert.show();
  }
}
