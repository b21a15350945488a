/*
 * Draws a blog post's poll as a vote form or as results, depending on `poll.voted`. A choice
 * travels from the radio group through an rxjs subject into `selected`, and the vote button hands
 * it to the provider together with the blog. Once the request ends, the view redraws and reads the
 * poll from the blog again.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useBuildContext } from '../../../../global/build_context';
import { RadioButtonModel } from '../../../../global_widgets/custom_radio_button/radio_button_model';
import { RadioButtonGroup } from '../../../../global_widgets/radio_button_group/radio_button_group';
import { useWriteGuard } from '../../../../global_widgets/use_write_guard';
import { CustomStyles } from '../../../../styles/custom_styles';
import type { Blog } from '../../models/blog_model';
import type { BlogsProvider } from '../../providers/blogs_provider';
import styles from './poll_view.module.css';
import { decodeEntities } from '../../../../utils/plain_text';

export interface PollViewProps {
  blog: Blog;
  provider: BlogsProvider;
}

/** A post's poll: the options to vote for, or, once voted, each option with its votes. */
export function PollView({ blog, provider }: PollViewProps) {
  const texts = useBuildContext().texts;
  // The lazy initializer makes one subject per mounted view, so the radio group and the
  // subscription below share it across redraws.
  const [optionController] = useState(() => new Subject<number>());
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The vote waits for its reply: a second tap meanwhile sends nothing.
  const writes = useWriteGuard();
  // The number itself is never read. Raising it forces a redraw, which a change made inside the
  // same `blog` object would not cause.
  const [, setRevision] = useState(0);
  useEffect(() => {
    // The value -1 means no choice and is stored as undefined; other values are option ids.
    const subscription = optionController.subscribe((value) => setSelected(value === -1 ? undefined : value));
    return () => subscription.unsubscribe();
  }, [optionController]);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each draw.
  const poll = blog.poll;
  if (!poll) return null;

  const vote = () =>
    writes.run(async () => {
      try {
        await provider.pollVote(blog, selected);
      } finally {
        // In `finally`, so the view also redraws when the vote throws.
        setRevision((n) => n + 1);
      }
    });

  return (
    <div className={styles.poll} data-testid="poll-view">
      <p className={styles.title}>Poll</p>
      {poll.voted ? (
        <div className={styles.results}>
          {poll.items.map((item) => (
            <p key={item.id} className={styles.result}>
              <span style={CustomStyles.pollGreenTextStyle}>{decodeEntities(item.itemDescr)}</span>
              <span style={CustomStyles.pollGreyTextStyle}>{`(${texts.votes} ${item.votes})`}</span>
            </p>
          ))}
        </div>
      ) : (
        <>
          <RadioButtonGroup
            options={poll.items.map((item) => new RadioButtonModel({ title: `${decodeEntities(item.itemDescr)}==>(${texts.votes} ${item.votes})`, value: item.id }))}
            textStyle={CustomStyles.pollGreenTextStyle}
            secondTextStyle={CustomStyles.pollGreyTextStyle}
            controller={optionController}
            semanticLabel="Poll"
          />
          <div className={styles.voteRow}>
            <button type="button" className={styles.vote} disabled={writes.busy} onClick={() => void vote()}>
              {`${texts.vote}         `}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
