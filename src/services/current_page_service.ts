import { Subject } from 'rxjs';

/**
 * Page states that services outside the pages follow: whether a chat is open
 * (no chat banner then), the viewed-me page, and logout.
 */
export class CurrentPageService {
  static readonly chatPageState = new Subject<boolean>();
  static readonly viewedMePageState = new Subject<boolean>();
  static readonly logoutState = new Subject<boolean>();
  static isChatOpen = false;
  private static started = false;

  static init(): void {
    if (CurrentPageService.started) return;
    CurrentPageService.started = true;
    CurrentPageService.chatPageState.subscribe((open) => {
      CurrentPageService.isChatOpen = open;
    });
  }
}
