import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';

/** Moves the carousel; the carousel reports the page it settles on. */
export interface CarouselControl {
  scrollPrev(): void;
  scrollNext(): void;
}

/** The picture carousel's page, arrows and keys. */
export class CustomImageSliderState extends ChangeNotifier {
  /** The page shown (follows the carousel's page reports and the arrow keys). */
  currentPage: number;
  /** Height of the carousel, taken when the slider is first built. */
  readonly height: number;
  private carousel: CarouselControl | undefined;

  constructor(height: number, startIndex: number) {
    super();
    this.height = height;
    // The page the carousel opens on; the carousel reports only later changes.
    this.currentPage = startIndex;
  }

  attach(carousel: CarouselControl | undefined): void {
    this.carousel = carousel;
  }

  /** The carousel settled on a page. */
  pageReported(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  previous(): void {
    this.carousel?.scrollPrev();
  }

  next(): void {
    this.carousel?.scrollNext();
  }

  /** Arrow keys page; answers whether the key was used. */
  keyHandler(key: string): boolean {
    if (key === 'ArrowLeft') this.previous();
    else if (key === 'ArrowRight') this.next();
    else return false;
    return true;
  }

  /** "2 of 5". */
  counterText(count: number): string {
    return `${this.currentPage + 1} of ${count}`;
  }
}
