import type { SearchPlace } from '../../../models/search_place';
import { formatDateForApiParameter, getCurrentHour } from '../../../utils/date_format';
import { numberText } from '../../../utils/number_text';

/** The criteria of every party list, date and marker request; the filter panel changes it in place. */
export class PartiesEventsFilterModel {
  from: string = formatDateForApiParameter(new Date());
  singleSelectedDate: Date | null = null;
  fGeneral = 1;
  fVelmora = 1;
  fSwinger = 1;
  fMeet = 1;
  fFetish = 1;
  fTravel = 1;
  fHotel = 1;
  fPool = 1;
  fConvention = 1;
  fVirtualP = 1;
  readonly fwLive = 1;
  readonly fwParticipate = 1;
  readonly fwCanAsk = 1;
  readonly fweHostCam = 1;
  readonly fweMultipleCam = 1;
  readonly fweGuestCam = 1;
  readonly fweGuestAudio = 1;
  readonly fweGuestChat = 1;
  readonly fweTutorial = 1;
  fSave = 0;
  distance = 200;
  keyword = '';
  currentHour: number = getCurrentHour();
  publicF = 1;
  workshopF = 1;
  webinarF = 1;
  privateF = 1;
  readonly sort = 2;
  lat: number | null = null;
  lon: number | null = null;
  /** The place last reported by the panel's place search: the panel opens on it again, not on the member's own. */
  place: SearchPlace | null = null;

  /** The 31 request parameters, in the order the server lists them. */
  toMap(): Record<string, string> {
    return {
      from: this.from,
      f_general: String(this.fGeneral),
      f_velmora: String(this.fVelmora),
      f_swinger: String(this.fSwinger),
      f_meet: String(this.fMeet),
      f_fetish: String(this.fFetish),
      f_travel: String(this.fTravel),
      f_hotel: String(this.fHotel),
      f_pool: String(this.fPool),
      f_convention: String(this.fConvention),
      f_virtualP: String(this.fVirtualP),
      fw_live: '1',
      fw_participate: '1',
      fw_canAsk: '1',
      fwe_hostCam: '1',
      fwe_multipleCam: '1',
      fwe_guestCam: '1',
      fwe_guestAudio: '1',
      fwe_guestChat: '1',
      fwe_tutorial: '1',
      f_save: String(this.fSave),
      distance: String(this.distance),
      keyword: this.keyword,
      current_hour: String(this.currentHour),
      public_f: String(this.publicF),
      workshop_f: String(this.workshopF),
      webinar_f: String(this.webinarF),
      private_f: String(this.privateF),
      sort: '2',
      lat: numberText(this.lat),
      lon: numberText(this.lon),
    };
  }
}
