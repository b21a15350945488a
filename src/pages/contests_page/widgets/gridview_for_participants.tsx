import { useCallback, useRef, type ReactNode } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { useVirtualRows } from '../../../global_widgets/virtual_rows/use_virtual_rows';
import type { Participant } from '../models/participant';
import { WRITING_KIND } from '../models/contest_rules';
import type { ContestProvider } from '../providers/contest_provider';
import { ContestCard } from './contest_card';
import type { ContestCardsMemory } from './contest_cards_memory';
import { contestCardWidth, winnerPictureHeight } from './contest_widths';
import { WinnerCard } from './winner_card';
import { WritingContestCard } from './writing_contest_card';
import styles from './gridview_for_participants.module.css';

const GAP = 10;
const MARGIN = 10;

export interface GridviewForParticipantsProps {
  participants: readonly Participant[];
  provider: ContestProvider;
  kind: string;
  memory: ContestCardsMemory;
  /** Told of the list element that scrolls the grid (paging and the scroll-up button follow it). */
  attachScroll: (element: HTMLDivElement | null) => void;
  /** The look of that list element. */
  scrollClassName: string;
  /** What the list shows above the entries (banner and actions), scrolled with them. */
  header?: ReactNode;
  /** What the list shows below the entries: loading, no entries or a failure. */
  footer?: ReactNode;
}

/** Cards per run of the photo and video cards. */
export function participantColumns(areaWidth: number, cardWidth: number): number {
  return Math.max(1, Math.floor((areaWidth - 2 * MARGIN + GAP) / (cardWidth + GAP)));
}

/**
 * The entries of a contest: runs of contest cards (with the winner above them
 * once a photo or video contest is closed), or a column of stories. Only the
 * runs near the screen are built.
 */
export function GridviewForParticipants({ participants, provider, kind, memory, attachScroll, scrollClassName, header, footer }: GridviewForParticipantsProps) {
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollElement.current = element;
      attachScroll(element);
    },
    [attachScroll],
  );
  const context = useBuildContext();
  useListenable(memory);
  useListenable(context.preferences);
  const writing = kind === WRITING_KIND;
  const winner = provider.winner;
  // The winner stands in its own card, never among the cards.
  const entries = !writing && winner ? participants.filter((p) => p !== winner && p.participantId !== winner.participantId) : participants;
  const showWinner = !writing && winner !== null && winner.place === 1;
  const screenWidth = context.screen.width;
  const drawerShown = context.preferences.drawerMenuVisibility && !context.preferences.isThisDeviceAPhone;
  const areaWidth = screenWidth - (drawerShown ? 250 : 0);
  const columns = writing ? 1 : participantColumns(areaWidth, contestCardWidth(screenWidth));
  const rows = Math.ceil(entries.length / columns);

  const virtualizer = useVirtualRows({
    // The first item is the header with the winner; the runs of cards follow.
    count: rows + 1,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (index === 0 ? 200 : writing ? 420 : 330),
    overscan: 2,
    initialRect: { width: screenWidth, height: context.screen.height },
    getItemKey: (index) => (index === 0 ? 'header' : String(entries[(index - 1) * columns]?.participantId ?? index)),
  });

  return (
    <div ref={attach} className={scrollClassName}>
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }} data-testid="participants-grid">
      {virtualizer.getVirtualItems().map((row) =>
        row.index === 0 ? (
          <div key={row.key} data-index={0} ref={virtualizer.measureElement} className={styles.header} style={{ transform: `translateY(${row.start}px)` }}>
            {header}
            {showWinner && <WinnerCard winner={winner} kind={kind} pictureHeight={winnerPictureHeight(screenWidth, drawerShown)} />}
          </div>
        ) : (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={writing ? styles.writingRow : styles.run}
            style={{ transform: `translateY(${row.start}px)`, gap: GAP }}
          >
            {entries.slice((row.index - 1) * columns, row.index * columns).map((participant) =>
              writing ? (
                <WritingContestCard key={participant.participantId} participant={participant} provider={provider} memory={memory} />
              ) : (
                <ContestCard key={participant.participantId} participant={participant} provider={provider} kind={kind} memory={memory} />
              ),
            )}
          </div>
        ),
      )}
    </div>
    {footer}
    </div>
  );
}
