import { format } from 'date-fns';

/** "March 7, 2024" (English whatever the member's language); "" for no date. */
export function formatDateForText(date: Date | null | undefined): string {
  return date ? format(date, 'MMMM d, yyyy') : '';
}

/** "03/07/2024", the form in which request parameters carry dates; "" for no date. */
export function formatDateForApiParameter(date: Date | null | undefined): string {
  return date ? format(date, 'MM/dd/yyyy') : '';
}

/** The current local hour, 0 to 23. */
export function getCurrentHour(): number {
  return new Date().getHours();
}
