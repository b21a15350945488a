import type { GroupCountersFields } from '../../../models/members_list_response';

/** One partner resort a plan may name instead of a place. */
export interface Destination {
  readonly id: number;
  readonly counter: keyof GroupCountersFields;
  /** the label in the calendar's filter */
  readonly filterLabel: string;
  /** the label in the travel plan form */
  readonly formLabel: string;
}

/** The resorts in the order both lists show them; ids 7 and 9 are not used. */
export const DESTINATIONS: readonly Destination[] = [
  { id: 1, counter: 'resortZo', filterLabel: 'Zozoro ZO', formLabel: 'Zozoro ZO' },
  { id: 2, counter: 'resortZv', filterLabel: 'Zivozi Varoz', formLabel: 'Zivozi Varoz' },
  { id: 3, counter: 'hedonism', filterLabel: 'Hedonism II', formLabel: 'Hedonism II' },
  { id: 4, counter: 'capNaturist', filterLabel: 'Cap Naturalist', formLabel: 'Cap Naturist' },
  { id: 5, counter: 'caliente', filterLabel: 'Caliente', formLabel: 'Caliente' },
  { id: 6, counter: 'temptation', filterLabel: 'Temptation', formLabel: 'Temptation' },
  { id: 8, counter: 'rooftop', filterLabel: 'Rooftop', formLabel: 'Rooftop Resort' },
  { id: 10, counter: 'seamountain', filterLabel: 'SeaMountain', formLabel: 'Sea Mountain' },
  { id: 11, counter: 'lamirage', filterLabel: 'La Mirage', formLabel: 'La Mirage' },
  { id: 12, counter: 'secretsHideaway', filterLabel: 'Secrets Hideaway', formLabel: 'Secrets Hideaway' },
  { id: 13, counter: 'venusResort', filterLabel: 'Venus Resort', formLabel: 'Venus Resort' },
];

/** The two resorts that may be chosen together. */
const COMBINABLE = new Set([1, 2]);

/** The chosen ids of a "destination_id" text ("", "6" or "2,1"); 0 for none. */
export function chosenDestinations(destinationId: string): [number, number] {
  const [first = '', second = ''] = destinationId.split(',');
  const id = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);
  return [id(first), id(second)];
}

/** Whether a resort shows as chosen. */
export function isDestinationOn(destinationId: string, id: number): boolean {
  const [first, second] = chosenDestinations(destinationId);
  return COMBINABLE.has(id) ? first === id || second === id : first === id;
}

/**
 * The choice after a tap on resort `id`: Zozoro ZO and Zivozi Varoz combine
 * in the order chosen; any other resort is chosen alone and replaces the rest.
 */
export function toggleDestination(destinationId: string, id: number): string {
  const [first, second] = chosenDestinations(destinationId);
  const wasOn = isDestinationOn(destinationId, id);
  if (COMBINABLE.has(id) && first < 3 && second < 3) {
    let [a, b] = [first, second];
    if (wasOn && id === a) a = 0;
    else if (wasOn && id === b) b = 0;
    else if (!wasOn && a === 0) a = id;
    else if (!wasOn && b === 0) b = id;
    return [a, b].filter((n) => n !== 0).join(',');
  }
  return wasOn ? '' : String(id);
}
