/**
 * A text that grows at its end, and answers whether another text occurs in it
 * at the cost of that other text's length, however long the first one grows
 * (a suffix automaton: each state stands for a set of the text's substrings
 * that end at the same places; a substring is a walk from the start state).
 * Characters are UTF-16 code units, as `String.prototype.includes` reads them.
 */
export class SubstringIndex {
  /** Per state: the state of its longest suffix that ends at other places too; -1 for the start. */
  private readonly link: Int32Array;
  /** Per state: the length of its longest substring. */
  private readonly longest: Int32Array;
  // Most states have one way on: it is kept inline, any others in a map.
  private readonly firstCode: Int32Array;
  private readonly firstTarget: Int32Array;
  private readonly otherTargets: (Map<number, number> | undefined)[] = [];
  private states = 0;
  /** The state of the whole text. */
  private last = 0;

  /** For texts of up to `capacity` code units in all. */
  constructor(readonly capacity: number) {
    // A text of n code units needs at most 2n states (and the start state).
    const states = 2 * capacity + 1;
    this.link = new Int32Array(states);
    this.longest = new Int32Array(states);
    this.firstCode = new Int32Array(states);
    this.firstTarget = new Int32Array(states);
    this.addState(0, -1);
  }

  /** Adds `text` at the end; beyond the capacity it throws a RangeError. */
  append(text: string): void {
    if (this.longest[this.last] + text.length > this.capacity) throw new RangeError('the text outgrows the index');
    for (let i = 0; i < text.length; i++) this.extend(text.charCodeAt(i));
  }

  /** Whether `text` occurs in what was appended (the empty text always does). */
  includes(text: string): boolean {
    let state = 0;
    for (let i = 0; i < text.length && state >= 0; i++) state = this.target(state, text.charCodeAt(i));
    return state >= 0;
  }

  private target(state: number, code: number): number {
    if (this.firstCode[state] === code) return this.firstTarget[state];
    return this.otherTargets[state]?.get(code) ?? -1;
  }

  private setTarget(state: number, code: number, target: number): void {
    if (this.firstCode[state] === -1 || this.firstCode[state] === code) {
      this.firstCode[state] = code;
      this.firstTarget[state] = target;
    } else {
      (this.otherTargets[state] ??= new Map()).set(code, target);
    }
  }

  /** A new state; with `copyOf`, with the ways on of that state. */
  private addState(longest: number, link: number, copyOf?: number): number {
    const state = this.states++;
    this.longest[state] = longest;
    this.link[state] = link;
    this.firstCode[state] = copyOf === undefined ? -1 : this.firstCode[copyOf];
    this.firstTarget[state] = copyOf === undefined ? -1 : this.firstTarget[copyOf];
    const others = copyOf === undefined ? undefined : this.otherTargets[copyOf];
    this.otherTargets[state] = others && new Map(others);
    return state;
  }

  private extend(code: number): void {
    const current = this.addState(this.longest[this.last] + 1, 0);
    let state = this.last;
    while (state !== -1 && this.target(state, code) < 0) {
      this.setTarget(state, code, current);
      state = this.link[state];
    }
    if (state !== -1) {
      const next = this.target(state, code);
      if (this.longest[state] + 1 === this.longest[next]) {
        this.link[current] = next;
      } else {
        // `next` also stands for longer substrings: the shorter ones move to a state of their own.
        const shorter = this.addState(this.longest[state] + 1, this.link[next], next);
        while (state !== -1 && this.target(state, code) === next) {
          this.setTarget(state, code, shorter);
          state = this.link[state];
        }
        this.link[next] = shorter;
        this.link[current] = shorter;
      }
    }
    this.last = current;
  }
}
