/**
 * A text that grows at its end, and answers whether another text occurs in it
 * at the cost of that other text's length, however long the first one grows
 * (a suffix automaton: each state stands for a set of the text's substrings
 * that end at the same places; a substring is a walk from the start state).
 * Characters are UTF-16 code units, as `String.prototype.includes` reads them.
 * Everything lives in a few flat arrays, so a long text leaves no heap of small
 * objects for the garbage collector to walk again and again.
 */
export class SubstringIndex {
  // Per state: the state of its longest suffix that ends at other places too (-1 for the start),
  // the length of its longest substring, and its first way on: its code unit (-1 for none) and
  // the state it reaches. Most states have no other; those go in the table below, listed per state
  // from `otherWays` (-1 for none).
  private link = new Int32Array(16);
  private longest = new Int32Array(16);
  private firstCode = new Int32Array(16);
  private firstTarget = new Int32Array(16);
  private otherWays = new Int32Array(16);
  private states = 0;
  // Per other way on: the state it leaves, its code unit, the state it reaches, and the next other
  // way on of the same state (-1 after the last).
  private wayFrom = new Int32Array(16);
  private wayCode = new Int32Array(16);
  private wayTo = new Int32Array(16);
  private nextWay = new Int32Array(16);
  private ways = 0;
  /** The ways on by their state and code unit: open addressing, a way's number + 1 in its slot, 0 when free. */
  private slots = new Int32Array(64);
  /** The state of the whole text. */
  private last: number;

  constructor() {
    this.last = this.addState(0, -1);
  }

  /** Adds `text` at the end. */
  append(text: string): void {
    for (let i = 0; i < text.length; i++) this.extend(text.charCodeAt(i));
  }

  /** Whether `text` occurs in what was appended (the empty text always does). */
  includes(text: string): boolean {
    let state = 0;
    for (let i = 0; i < text.length && state >= 0; i++) state = this.target(state, text.charCodeAt(i));
    return state >= 0;
  }

  private slotOf(state: number, code: number): number {
    const mask = this.slots.length - 1;
    let hash = Math.imul(state, 0x9e3779b1) ^ Math.imul(code, 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 15), 0x2c1b3c6d);
    let slot = (hash ^ (hash >>> 12)) & mask;
    for (let way = this.slots[slot] - 1; way >= 0; way = this.slots[slot] - 1) {
      if (this.wayFrom[way] === state && this.wayCode[way] === code) return slot;
      slot = (slot + 1) & mask;
    }
    return slot;
  }

  /** The state reached from `state` by `code`; -1 when there is no way on. */
  private target(state: number, code: number): number {
    if (this.firstCode[state] === code) return this.firstTarget[state];
    if (this.otherWays[state] < 0) return -1;
    const way = this.slots[this.slotOf(state, code)] - 1;
    return way < 0 ? -1 : this.wayTo[way];
  }

  private setTarget(state: number, code: number, target: number): void {
    if (this.firstCode[state] === -1 || this.firstCode[state] === code) {
      this.firstCode[state] = code;
      this.firstTarget[state] = target;
      return;
    }
    const slot = this.slotOf(state, code);
    if (this.slots[slot] > 0) {
      this.wayTo[this.slots[slot] - 1] = target;
      return;
    }
    const way = this.ways++;
    if (way === this.wayFrom.length) {
      this.wayFrom = grown(this.wayFrom);
      this.wayCode = grown(this.wayCode);
      this.wayTo = grown(this.wayTo);
      this.nextWay = grown(this.nextWay);
    }
    this.wayFrom[way] = state;
    this.wayCode[way] = code;
    this.wayTo[way] = target;
    this.nextWay[way] = this.otherWays[state];
    this.otherWays[state] = way;
    this.slots[slot] = way + 1;
    // At most half the slots taken: the walk from a slot to a free one stays short.
    if (2 * this.ways > this.slots.length) this.rehash();
  }

  private rehash(): void {
    this.slots = new Int32Array(2 * this.slots.length);
    for (let way = 0; way < this.ways; way++) this.slots[this.slotOf(this.wayFrom[way], this.wayCode[way])] = way + 1;
  }

  /** A new state; with `copyOf`, with the ways on of that state. */
  private addState(longest: number, link: number, copyOf?: number): number {
    const state = this.states++;
    if (state === this.link.length) {
      this.link = grown(this.link);
      this.longest = grown(this.longest);
      this.firstCode = grown(this.firstCode);
      this.firstTarget = grown(this.firstTarget);
      this.otherWays = grown(this.otherWays);
    }
    this.longest[state] = longest;
    this.link[state] = link;
    this.firstCode[state] = -1;
    this.otherWays[state] = -1;
    if (copyOf !== undefined) {
      this.firstCode[state] = this.firstCode[copyOf];
      this.firstTarget[state] = this.firstTarget[copyOf];
      for (let way = this.otherWays[copyOf]; way >= 0; way = this.nextWay[way]) this.setTarget(state, this.wayCode[way], this.wayTo[way]);
    }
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

/** The array at twice its length, its values kept. */
function grown(array: Int32Array<ArrayBuffer>): Int32Array<ArrayBuffer> {
  const larger = new Int32Array(2 * array.length);
  larger.set(array);
  return larger;
}
