import type { CustomAlert } from './custom_alert';

/**
 * What an alert's owner implements: the primary button reports here with the
 * id the alert was built with. The owner closes the alert itself.
 */
export interface CustomAlertInterface {
  onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): void | Promise<void>;
}
