/*
 * Shows a composed blog as it would appear, with a poll that can be tried out locally. A picked
 * option travels through a Subject into chosenAnswer, and Vote writes the counts straight onto the
 * composed blog's own answers. React does not see such a change in place, so a revision counter
 * forces the redraw, and the counts are set back to 0 when the preview closes.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../../../global/build_context';
import { RadioButtonModel } from '../../../../../global_widgets/custom_radio_button/radio_button_model';
import { MemberHtmlContent } from '../../../../../global_widgets/html_content/member_html_content';
import { openPostLink } from '../../../../blogs_page/widgets/open_post_link';
import { RadioButtonGroup } from '../../../../../global_widgets/radio_button_group/radio_button_group';
import { useOwnedSubject } from '../../../../../routes/use_owned_notifier';
import { CustomStyles } from '../../../../../styles/custom_styles';
import type { GroupNewBlog } from '../../../models/group_new_blog';
import type { PollInList } from '../../../models/poll_in_list_model';
import styles from './group_blogs.module.css';

const PREVIEW_TEXT = { strong: { color: '#5F6368' }, p: { color: '#5F6368' }, img: { margin: '200px 0' }, body: { color: '#000000' } };

/** The preview's height: 40 per answer over 380 (plus 200 with pictures); 650 from six answers on. */
export function previewHeight(answers: number, hasPictures: boolean): number {
  // Checked first, so pictures make no difference from six answers on. Below that, 3 answers give
  // 3 * 40 + 380 = 500, or 700 with pictures.
  if (answers >= 6) return 650;
  return answers * 40 + 380 + (hasPictures ? 200 : 0);
}

/** The preview's vote: 1 on the chosen answer, 0 on the others. */
export function voteInPreview(answers: readonly PollInList[], chosen: number): void {
  // Overwrites instead of adding, so voting repeatedly or for another answer never leaves more
  // than one vote in total, given distinct ids.
  for (const answer of answers) answer.votes = answer.id === chosen ? 1 : 0;
}

/** How a composed blog will look, with a vote that only counts here: nothing is sent. */
export function PreviewForBlog({ composedBlog }: { composedBlog: GroupNewBlog }) {
  const { texts } = useBuildContext();
  const answers = composedBlog.pollAnswers;
  // The first answer is chosen from the start, so Vote works without a pick; 0 is a filler for a
  // blog without answers, where no poll is drawn.
  const [chosenAnswer, setChosenAnswer] = useState(answers[0]?.id ?? 0);
  // Only the setter is used: the number itself means nothing, its change triggers the render.
  const [, setRevision] = useState(0);
  const controller = useOwnedSubject<number>();
  useEffect(() => {
    const subscription = controller.subscribe((value) => {
      // As in the card, -1 is no choice and is ignored.
      if (value !== -1) setChosenAnswer(value);
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  // Closing the preview takes its votes back.
  useEffect(
    () => () => {
      // NaN equals no id, so each answer gets 0. Without this the trial vote would stay on the
      // composed blog's answers.
      voteInPreview(composedBlog.pollAnswers, Number.NaN);
    },
    [composedBlog],
  );
  const vote = () => {
    // The counts must be written before the revision changes, as the next render builds the option
    // titles from them.
    voteInPreview(answers, chosenAnswer);
    setRevision((n) => n + 1);
  };
  return (
    <div className={styles.preview} style={{ height: previewHeight(answers.length, composedBlog.pictures.length > 0) }} data-testid="group-blog-preview">
      <h3 className={styles.previewTitle}>{composedBlog.title ?? texts.preview}</h3>
      <div className={styles.previewText}>
        <MemberHtmlContent html={composedBlog.text} tagStyles={PREVIEW_TEXT} onLinkTap={openPostLink} />
      </div>
      {answers.length > 0 && (
        <div className={styles.previewPoll}>
          <RadioButtonGroup
            options={answers.map((answer) => new RadioButtonModel({ title: `${answer.name} (${texts.votes} ${answer.votes})`, value: answer.id }))}
            textStyle={CustomStyles.filterWhiteTextStyle}
            controller={controller}
            initialValue={chosenAnswer}
            semanticLabel="Poll"
          />
          <div className={styles.endRow}>
            <button type="button" className={styles.voteButton} onClick={vote}>
              {`${texts.vote}    `}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
