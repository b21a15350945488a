import { isValid, parse } from 'date-fns';
import { LocationSearchTextData } from '../../global_widgets/location_search_text_input/location_search_text_data';
import type { PostResponse } from '../../models/post_response';
import * as utils from '../../utils/utils';
import type { PrivatePartyFormValues } from '../parties_events_page/models/private_party_form';
import type { Party, PrivatePartyDataModel } from '../parties_events_page/models/private_party_data';
import { PrivatePartyFormState } from '../create_party_page/private_party_form_state';
import { NOT_CHOSEN } from '../../utils/named_drop_down';
import type { PrivatePartyArguments } from './models/private_party_arguments';

/** The record's days: "MMM dd, yyyy" joined by " | "; a piece that doesn't read is left out. */
export function readEventDates(text: string): Date[] {
  return text
    .split(' | ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => parse(piece, 'MMM dd, yyyy', new Date()))
    .filter((day) => isValid(day));
}

/** The edit form: the host's own private party, loaded and saved again. */
export class EditPartyPageState extends PrivatePartyFormState {
  eventId: string | null = null;
  isLoaded = false;
  /** Why the party did not come (the server's message, "" for the general error); null while it loads or once it came. */
  failure: string | null = null;
  private loading = false;
  /** The party's own place, where the place field starts. */
  place: LocationSearchTextData | undefined;

  constructor(...args: ConstructorParameters<typeof PrivatePartyFormState>) {
    super(args[0], { rebuildOnDescription: false });
  }

  /** Reads the route's argument once and loads the party; without one the page stays empty. */
  start(args: PrivatePartyArguments | undefined): void {
    if (this.eventId !== null || !args) return;
    this.eventId = utils.checkString(args.eventId);
    void this.getPrivatePartyInfo();
  }

  readonly getPrivatePartyInfo = async (): Promise<void> => {
    if (this.eventId === null || this.loading) return;
    this.loading = true;
    this.failure = null;
    this.isLoaded = false;
    this.notifyListeners();
    let model: PrivatePartyDataModel | null;
    try {
      model = await this.partiesProvider.getPrivatePartyData(this.eventId);
    } finally {
      this.loading = false;
    }
    if (this.isDisposed) return;
    // Without a record the form would overwrite the party with blanks: offer a retry instead.
    if (model) this.fill(model.info.party);
    else this.failure = this.partiesProvider.privatePartyFailure ?? '';
    this.isLoaded = model !== null;
    this.notifyListeners();
  };

  private fill(party: Party): void {
    this.selectedDates = readEventDates(party.eventDate);
    this.openTo = new Map([...party.interests].map((c, i) => [i, c === '1']));
    this.partyName = party.title;
    this.partyDescription = party.eventDescr;
    if (party.openingTime.length >= 5) {
      this.startHour = party.openingTime.slice(0, 2);
      this.startMinutes = party.openingTime.slice(3, 5);
    }
    if (party.endTime.length >= 5) {
      this.endHour = party.endTime.slice(0, 2);
      this.endMinutes = party.endTime.slice(3, 5);
    }
    const from = (age: number | null) => (age ? String(age) : NOT_CHOSEN);
    const until = from;
    this.ages = {
      female: { from: from(party.minFemaleAge), until: until(party.maxFemaleAge) },
      male: { from: from(party.minMaleAge), until: until(party.maxMaleAge) },
      trans: { from: from(party.minTransAge), until: until(party.maxTransAge) },
    };
    this.sendInvite = party.sendFriends === 1;
    this.showGuestList = party.showGueslist === 1;
    // The place field starts from the party's own place, so saving keeps it where it is.
    this.locationLat = party.lat;
    this.locationLon = party.lon;
    this.locationCity = party.city;
    this.locationState = party.state;
    this.locationCountry = party.country2L;
    this.place = new LocationSearchTextData(party.lat ?? 0, party.lon ?? 0, party.city, party.state, party.country2L, party.country3L || party.country2L.toUpperCase(), String(party.country ?? ''));
  }

  protected send(values: PrivatePartyFormValues): Promise<PostResponse | null> {
    return this.partiesProvider.editPrivateParty(this.eventId ?? '', values);
  }
}
