// What a start may leave until its first screen stands: the first page says
// when it has drawn its content, and `afterFirstScreen` resolves once the
// pictures in it have loaded and a frame has shown them. On a slow link
// anything fetched before that shares the link with the screen's own code,
// data and pictures.

/** The longest a start waits for its first screen's pictures. */
const PICTURES_WAIT_MS = 3000;

/** A promise and what resolves it. */
function signal(): { readonly promise: Promise<void>; readonly mark: () => void } {
  let mark: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    mark = resolve;
  });
  return { promise, mark };
}

/** `promise`, or `atMostMs` from now, whichever comes first. */
function atTheLatest(promise: Promise<void>, atMostMs: number): Promise<void> {
  return Promise.race([promise, new Promise<void>((resolve) => setTimeout(resolve, atMostMs))]);
}

const painted = signal();
const contentPainted = signal();
let drawn = false;

/** Resolves once the picture is loaded and decoded, ready to paint (or has failed). */
function loaded(picture: HTMLImageElement): Promise<void> {
  const arrived: Promise<void> = picture.complete
    ? Promise.resolve()
    : new Promise((resolve) => {
        picture.addEventListener('load', () => resolve(), { once: true });
        picture.addEventListener('error', () => resolve(), { once: true });
      });
  // (Test documents have no decoding.)
  return typeof picture.decode === 'function' ? arrived.then(() => picture.decode().catch(() => undefined)) : arrived;
}

/**
 * Runs once the frame being made now has been drawn: a task after the next
 * frame's callbacks still comes before that frame is on screen, so the wait
 * is for the frame after it.
 */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

/**
 * Called by the first page once its first content is in the document (its
 * rows, or what it shows instead of them), with the element that holds it.
 * Only the first call counts.
 */
export function firstScreenDrawn(content: Element | null): void {
  if (drawn) return;
  drawn = true;
  const waited = new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS));
  const paintedWith = (selector: string, mark: () => void) => {
    const pictures = content ? [...content.querySelectorAll<HTMLImageElement>(selector)].map(loaded) : [];
    void Promise.race([Promise.all(pictures), waited]).then(() => afterNextPaint(mark));
  };
  // The content stands once the pictures that stand in for members' own are painted (they are at hand).
  paintedWith('img[data-placeholder]', contentPainted.mark);
  paintedWith('img', painted.mark);
}

/**
 * Resolves once the first screen is drawn with its pictures painted, or
 * `atMostMs` after the call (a first page that never says it has drawn).
 */
export function afterFirstScreen(atMostMs = 5000): Promise<void> {
  return atTheLatest(painted.promise, atMostMs);
}

/**
 * Resolves once the first content is drawn and painted with the pictures
 * that stand in for members' own, before those have come, or `atMostMs`
 * after the call.
 */
export function afterFirstContent(atMostMs = 5000): Promise<void> {
  return atTheLatest(contentPainted.promise, atMostMs);
}
