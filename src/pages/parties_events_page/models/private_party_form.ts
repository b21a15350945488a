/** The 21 values of a private party create or edit request, each as the server reads it. */
export interface PrivatePartyFormValues {
  /** Days as "MM/dd/yyyy", earliest first, joined by ",". */
  eventDate: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  /** One "0"/"1" per open-to choice. */
  interests: string;
  /** An age bound, "0" for none. */
  femaleFrom: string;
  femaleUntil: string;
  maleFrom: string;
  maleUntil: string;
  transFrom: string;
  transUntil: string;
  lat: string;
  lon: string;
  /** Upper-cased country code. */
  country: string;
  state: string;
  city: string;
  eventName: string;
  eventDescription: string;
  /** "1" or "0" from here on. */
  sendFriends: string;
  showGueslist: string;
  incognitoParty: string;
  promoteParty: string;
}

/** The request form, keys in the order the server expects them. */
export function privatePartyForm(values: PrivatePartyFormValues): Record<string, string> {
  return {
    event_date: values.eventDate,
    start_time: values.startTime,
    end_time: values.endTime,
    interests: values.interests,
    female_from: values.femaleFrom,
    female_until: values.femaleUntil,
    male_from: values.maleFrom,
    male_until: values.maleUntil,
    trans_from: values.transFrom,
    trans_until: values.transUntil,
    lat: values.lat,
    lon: values.lon,
    country: values.country,
    state: values.state,
    city: values.city,
    event_name: values.eventName,
    event_description: values.eventDescription,
    send_friends: values.sendFriends,
    show_gueslist: values.showGueslist,
    incognito_party: values.incognitoParty,
    promote_party: values.promoteParty,
  };
}
