import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';

/**
 * What the member did on the cards of one list: votes given, stories opened
 * and translated. The grid builds only the cards near the screen, so this
 * outlives the cards themselves.
 */
export class ContestCardsMemory extends ChangeNotifier {
  private readonly votes = new Map<number, number>();
  private readonly expanded = new Set<number>();
  private readonly translations = new Map<number, string>();

  voteOf(participantId: number, fromServer: number): number {
    return this.votes.get(participantId) ?? fromServer;
  }

  setVote(participantId: number, points: number): void {
    this.votes.set(participantId, points);
    this.notifyListeners();
  }

  isExpanded(participantId: number): boolean {
    return this.expanded.has(participantId);
  }

  toggleExpanded(participantId: number): void {
    if (!this.expanded.delete(participantId)) this.expanded.add(participantId);
    this.notifyListeners();
  }

  storyOf(participantId: number, fromServer: string): string {
    return this.translations.get(participantId) ?? fromServer;
  }

  setStory(participantId: number, text: string): void {
    this.translations.set(participantId, text);
    this.notifyListeners();
  }
}
