import { failure, field, ok, registerEndpoints, type FixtureState } from '../registry';

/**
 * The place search ("location_search"): the sample places whose
 * "display_name" contains the query "q" (any case), in the shape of the
 * service's geocoder (coordinates as decimal texts). Switches:
 * - "placesDelayMs": {query: ms} answers that query that much later.
 */

export const samplePlaces = [
  {
    display_name: 'Berlin, Germany',
    lat: '52.5170365',
    lon: '13.3888599',
    address: { name: 'Berlin', city: 'Berlin', state: 'Berlin', postcode: '10117', country: 'Germany', country_code: 'de' },
  },
  {
    display_name: 'Berlingen, Thurgau, Switzerland',
    lat: '47.6728',
    lon: '9.0176',
    address: { town: 'Berlingen', county: 'Frauenfeld', state: 'Thurgau', country: 'Switzerland', country_code: 'ch' },
  },
  {
    display_name: 'Los Angeles, California, United States',
    lat: '34.0536909',
    lon: '-118.242766',
    address: {
      name: 'Los Angeles',
      city: 'Los Angeles',
      county: 'Los Angeles County',
      state: 'California',
      country: 'United States',
      country_code: 'us',
    },
  },
  {
    display_name: 'Amsterdam, North Holland, Netherlands',
    lat: '52.3730796',
    lon: '4.8924534',
    address: { city: 'Amsterdam', state: 'North Holland', postcode: '1012', country: 'Netherlands', country_code: 'nl' },
  },
  {
    display_name: '1011 AB, Netherlands',
    lat: '52.37',
    lon: '4.90',
    address: { postcode: '1011 AB', country: 'Netherlands', country_code: 'nl' },
  },
];

function delayFor(state: FixtureState, query: string): number | undefined {
  const delays = state.switches.placesDelayMs;
  if (typeof delays !== 'object' || delays === null) return undefined;
  const ms = (delays as Record<string, unknown>)[query];
  return typeof ms === 'number' ? ms : undefined;
}

registerEndpoints({
  location_search: (request, state) => {
    const query = field(request, 'q') ?? '';
    const wanted = query.toLowerCase();
    const list = samplePlaces.filter((place) => place.display_name.toLowerCase().includes(wanted));
    return { ...ok({ list }), delayMs: delayFor(state, query) };
  },
});

/** The sample place nearest to a coordinate, squared degrees being near enough here. */
function nearestPlace(lat: number, lon: number) {
  let best = samplePlaces[0];
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of samplePlaces) {
    const distance = (Number(place.lat) - lat) ** 2 + (Number(place.lon) - lon) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [place, distance];
  }
  return best;
}

registerEndpoints({
  // The reverse lookup: the sample place nearest to "lat"/"lon" under "data".
  geolocation_search: (request, state) => {
    if (state.switches.reverseGeocodeFail === true) return ok({ data: {} });
    const lat = Number(field(request, 'lat'));
    const lon = Number(field(request, 'lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return failure(400, 'lat and lon are required');
    return ok({ data: nearestPlace(lat, lon) });
  },
});
