/** An intersection observer for jsdom, which has none: it never reports an element. */
class NoIntersections {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** Gives the file's environment an intersection observer, unless it has one. */
export function observeNoIntersections(): void {
  (globalThis as Record<string, unknown>).IntersectionObserver ??= NoIntersections;
}
