import { expect, vi } from 'vitest';

/** A member list that shows its members on a map too. */
interface MapSwitch {
  toggleView(): void;
  onMapPositionChanged(latitude: number, longitude: number): void;
  refreshMap(): void;
}

/**
 * Drives a member list to the map, moves the map to 52.5, 13 and reloads, then
 * goes back to the list, each time once its load has been asked. Gives the
 * queries of those three loads (`queries` holds the list's requests so far).
 */
export async function mapRoundTrip(state: MapSwitch, queries: () => Record<string, string>[]): Promise<Record<string, string>[]> {
  const asked = (count: number) => vi.waitFor(() => expect(queries()).toHaveLength(count));
  state.toggleView();
  await asked(1);
  state.onMapPositionChanged(52.5, 13);
  state.refreshMap();
  await asked(2);
  state.toggleView();
  await asked(3);
  return queries();
}
