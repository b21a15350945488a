/** An alert on screen, as the owner its button reports to handles it. */
export interface OpenAlert {
  /** Closes this alert, and only this one. */
  dismiss(): void;
}

/**
 * What an alert's owner implements: the primary button reports here with the
 * id the alert was built with. The owner closes the alert itself.
 */
export interface CustomAlertInterface {
  onPrimaryAction(alert: OpenAlert, alertId: number, data: unknown): void | Promise<void>;
}
