import { ChangeNotifier } from './change_notifier';

/**
 * One write at a time for a card: a tap while the card's write is on its way
 * sends nothing, and the card's buttons can show that they wait. The first
 * tap always goes through, and so does the next one once the write has ended
 * (answered, refused or failed).
 *
 * A state class that owns one hands it `onChange` (its own `notifyListeners`),
 * so whoever listens to the state sees the write start and end.
 */
export class WriteGuard extends ChangeNotifier {
  private inFlight = false;

  constructor(private readonly onChange?: () => void) {
    super();
  }

  get busy(): boolean {
    return this.inFlight;
  }

  /** Runs `write` unless one is on its way; a swallowed tap resolves at once to undefined. */
  async run<T>(write: () => Promise<T>): Promise<T | undefined> {
    if (this.inFlight) return undefined;
    this.inFlight = true;
    this.notifyListeners();
    try {
      return await write();
    } finally {
      this.inFlight = false;
      this.notifyListeners();
    }
  }

  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    super.notifyListeners();
    this.onChange?.();
  }
}
