// What a start leaves until its first screen has painted (a feed start's
// first rows with their pictures): the messenger channel's code, the login
// page under the first page and the member info refresh. Fetched or drawn
// before, they would share the slow link and the main thread with that
// screen. A start without such a screen holds nothing.

let firstScreenShown: Promise<void> = Promise.resolve();
let firstContentPainted: Promise<void> = Promise.resolve();

/**
 * Set by the start before anything it holds can ask: `shown` once its first
 * screen has painted with its pictures, `contentPainted` once the content
 * (the rows, before their members' pictures) has.
 */
export function holdUntilFirstScreen(shown: Promise<void>, contentPainted: Promise<void> = shown): void {
  firstScreenShown = shown;
  firstContentPainted = contentPainted;
}

/**
 * Resolves once the start's first content has painted (at once when it holds
 * none): the members' pictures in it are fetched after that frame, which
 * their requests would otherwise share the main thread with.
 */
export function afterFirstContentPainted(): Promise<void> {
  return firstContentPainted;
}

/** Resolves once the start's first screen has painted (at once when it holds none). */
export function afterFirstScreenShown(): Promise<void> {
  return firstScreenShown;
}
