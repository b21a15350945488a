/** The analytics backend of the platform (events and the current screen). */
export interface Analytics {
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}
