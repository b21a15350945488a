/*
 * Draws one contest story that its reader can unfold, translate and vote on. The unfolded flag and
 * the story text are kept in the shared memory under the participant's id, and the card listens to
 * that memory so that it is drawn again when it changes. A translation starts from the text on
 * screen and is written back to memory, from where the next render takes it. Trophy, points,
 * member card, story box and buttons are built first, then placed in either the narrow or the wide
 * layout.
 */
import { useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomButton } from '../../../global_widgets/custom_button';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { CustomToast } from '../../../global_widgets/custom_toast';
import { MemberCard } from '../../../global_widgets/members_gridview/widgets/member_card';
import { TranslateContestProvider } from '../../news_feed_page/providers/translate_contests_provider';
import type { Participant } from '../models/participant';
import { CLOSED, storyText, VOTING } from '../models/contest_rules';
import type { ContestProvider } from '../providers/contest_provider';
import type { ContestCardsMemory } from './contest_cards_memory';
import { voteHintWidth } from './contest_widths';
import { memberParticipantToMemberModel } from './participant_member';
import { VotingRow } from './voting_row';
import styles from './writing_contest_card.module.css';

export interface WritingContestCardProps {
  participant: Participant;
  provider: ContestProvider;
  memory: ContestCardsMemory;
}

/** Wide layout above this screen width. */
const WIDE_ABOVE = 900;

/** One story: its author's card, the story folded or unfolded, a translation, the winner's trophy and the voting row. */
export function WritingContestCard({ participant, provider, memory }: WritingContestCardProps) {
  const context = useBuildContext();
  const texts = context.texts;
  useListenable(memory);
  // The initializer runs once, when the card mounts, so one translator serves every render of this
  // card instead of a new one being made each time.
  const [translator] = useState(() => new TranslateContestProvider(context));
  const [translating, setTranslating] = useState(false);
  const [voteHover, setVoteHover] = useState(false);
  const id = participant.participantId;
  const status = provider.info?.status ?? '';
  const isWinner = participant.place === 1;
  const expanded = memory.isExpanded(id);
  // A translation stored by translate comes back through storyOf, so storyText also runs over
  // translated text. A second translation starts from this shown text, not from the participant's
  // body.
  const shown = storyText(memory.storyOf(id, participant.text('body')));
  const member = memberParticipantToMemberModel(participant);
  const wide = context.screen.width > WIDE_ABOVE;
  const languageId = context.preferences.languageId;
  // The story's language is a number and the preference a string, so they are compared as strings:
  // "lg" 2 with preference "2" hides the button, "lg" 2 with "3" shows it. Without a preferred
  // language it is offered for every story.
  const showTranslate = languageId === null || String(participant.int('lg')) !== languageId;

  const translate = async () => {
    // The button is not disabled during a translation, it only reports aria-busy, so a click in
    // that time is turned away here.
    if (translating) return;
    setTranslating(true);
    try {
      const result = await translator.translateWritingContests(shown);
      console.log(`translateWritingContests: ${result}`);
      // A failed translation gives "": the story stays as it was.
      if (result.trim() === '') new CustomToast(context, texts.appError).show();
      else memory.setStory(id, result);
    } finally {
      // Lowered in finally, so that a translator that throws does not leave the flag up; the check
      // at the top would then refuse every later click on this card.
      setTranslating(false);
    }
  };

  const trophy = isWinner ? <CustomImageNetwork url="" defaultImage="winner_typo.png" height={wide ? 120 : 80} fit="fitHeight" /> : null;
  // The total is shown for place 1 only, and only while the contest is in voting or closed;
  // otherwise null draws nothing.
  const points =
    isWinner && (status === CLOSED || status === VOTING) ? (
      <span className={styles.points} style={{ marginLeft: wide ? 0 : 90 }}>
        {participant.totalPoints} {texts.votes}
      </span>
    ) : null;
  // The key follows the author, so another participant in the same card mounts a new MemberCard
  // instead of inheriting the state of the one before.
  const memberCard = (
    <MemberCard key={`${participant.accountId}${participant.dbId}`} member={member} preferences={context.preferences} pageId="/online_page" width={220} showApproved={false} pictureHeight={0} />
  );
  // Folded heights by case: at width 1000 a winner gets 482 and the others 355; at exactly 900 the
  // layout is narrow and the others get 300. A narrow winner has no fixed height because that
  // layout gives it no button to unfold with. Unfolded, the story takes the height it needs.
  const storyHeight = expanded ? undefined : wide ? (isWinner ? 482 : 355) : isWinner ? undefined : 300;
  const storyBox = (
    <div className={styles.story} style={{ height: storyHeight }} data-testid="story-box">
      <div className={styles.titleRow}>
        <span className={styles.title}>{participant.text('title')}</span>
        {showTranslate && (
          <button type="button" className={styles.title} aria-busy={translating} onClick={() => void translate()}>
            {texts.translate}
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      <p className={styles.text}>{shown}</p>
    </div>
  );
  const toggle = (narrow: boolean) => (
    <CustomButton
      title={expanded ? texts.seeLess : texts.seeMore}
      color="#2D363A"
      customWidth={narrow ? 100 : 150}
      fontSize={narrow ? 13 : 14}
      onTap={() => memory.toggleExpanded(id)}
    />
  );
  // Only entering is noticed here; the flag is lowered by the row of the wide layout, which is
  // also the only place that reads it.
  const votes = (
    <div className={styles.votes} onPointerEnter={() => setVoteHover(true)}>
      <span className={styles.voteLabel}>Your Vote: </span>
      <VotingRow participant={participant} provider={provider} memory={memory} />
    </div>
  );

  // In the narrow layout the winner gets neither toggle nor voting row. For the others the empty
  // span stands in for the votes, so the toggle remains the second child of the row.
  if (!wide) {
    return (
      <article className={styles.narrow} data-testid={`writing-card-${id}`}>
        {trophy}
        {points}
        {memberCard}
        {storyBox}
        {!isWinner && (
          <div className={styles.spread}>
            {status === VOTING ? votes : <span />}
            {toggle(true)}
          </div>
        )}
      </article>
    );
  }
  // Unlike the narrow layout, this one gives the winner the toggle too, and the voting row while
  // voting is on.
  return (
    <article className={styles.wide} data-testid={`writing-card-${id}`}>
      <div className={styles.side}>
        {trophy}
        {points}
        {memberCard}
      </div>
      <div className={styles.main}>
        {storyBox}
        {/* The hint pushes the buttons aside (or onto a line of their own) when it shows, so leaving is judged
            on the whole row: judged on the buttons alone, the hint would chase the pointer off them and flicker. */}
        <div className={styles.spread} onPointerLeave={() => setVoteHover(false)}>
          {toggle(false)}
          <div className={styles.hintAndVotes}>
            {voteHover && (
              <span className={styles.hint} style={{ width: voteHintWidth(context.screen.width) }}>
                Vote for this entry by clicking from 1-10 points. The entry with the most points wins!
              </span>
            )}
            {status === VOTING && votes}
          </div>
        </div>
      </div>
    </article>
  );
}
