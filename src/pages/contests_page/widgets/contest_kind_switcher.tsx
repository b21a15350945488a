/*
 * Draws the choice between the contest kinds and reports a pick to the caller through onChoose, as
 * a kind and never as a label. Both layouts are built from the list of kindLabels, so they offer
 * the same kinds in the same order. The chosen kind is not kept here: the mark and the drop-down's
 * value change only when the caller passes new markedKind and dropDownKind values. The one piece
 * of local state is the button under the pointer.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomButton } from '../../../global_widgets/custom_button';
import { CustomDropDown } from '../../../global_widgets/custom_dropdown/custom_dropdown';
import { PHOTO_KIND, VIDEO_KIND, WRITING_KIND } from '../models/contest_rules';
import styles from './contest_kind_switcher.module.css';

const SELECTED = '#3487E3';
const HOVERED = 'rgba(87, 87, 87, 0.373)';
const IDLE = 'rgba(19, 19, 19, 0.376)';

export interface ContestKindSwitcherProps {
  /** Buttons above this screen width, else the drop-down. */
  wideAbove: number;
  /** The kind whose button is marked; none on the sibling pages. */
  markedKind: string | null;
  /** The kind the drop-down shows. */
  dropDownKind: string;
  onChoose: (kind: string) => void;
}

/** The labels of the kinds, in the switcher's order. */
export function kindLabels(texts: { writingContest: string; photoContest: string; videoContest: string }) {
  return [
    { kind: WRITING_KIND, label: texts.writingContest, icon: 'writing_contest_white.png' },
    { kind: PHOTO_KIND, label: texts.photoContest, icon: 'photo_contest_white.png' },
    { kind: VIDEO_KIND, label: texts.videoContest, icon: 'video_contest_white.png' },
  ];
}

/** The label the drop-down shows for a kind: video, writing, else photo. */
export function labelOfKind(texts: { writingContest: string; photoContest: string; videoContest: string }, kind: string): string {
  // A kind that is neither video nor writing falls through to the photo label. The result has to
  // be one of the labels kindLabels gives, because the drop-down matches by label.
  if (kind === VIDEO_KIND) return texts.videoContest;
  if (kind === WRITING_KIND) return texts.writingContest;
  return texts.photoContest;
}

/** Photo, writing and video contests: three buttons on wide screens, a drop-down on narrow ones. */
export function ContestKindSwitcher({ wideAbove, markedKind, dropDownKind, onChoose }: ContestKindSwitcherProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // Holds the kind under the pointer, not a flag, so one state serves all the buttons. A marked
  // button keeps its marked colour while hovered.
  const [hovered, setHovered] = useState<string | null>(null);
  const kinds = kindLabels(context.texts);
  // The comparison is strict: with wideAbove at 800, a width of 800 still gets the drop-down and
  // 801 gets the buttons.
  if (context.screen.width > wideAbove) {
    return (
      <div className={styles.row} data-testid="contest-kind-buttons">
        {kinds.map(({ kind, label, icon }) => {
          const marked = markedKind === kind;
          return (
            <div
              key={kind}
              className={styles.box}
              style={{ background: marked ? SELECTED : IDLE }}
              onPointerEnter={() => setHovered(kind)}
              onPointerLeave={() => setHovered(null)}
            >
              <CustomButton
                title={label}
                color={marked ? SELECTED : hovered === kind ? HOVERED : IDLE}
                iconName={icon}
                isSvg={false}
                putIconAtLeft
                contentAlignment="center"
                expandButtonWidth
                addRoundedBorder
                borderRadius={10}
                fontSize={12.5}
                onTap={() => onChoose(kind)}
              />
            </div>
          );
        })}
      </div>
    );
  }
  return (
    <div className={styles.dropDown} data-testid="contest-kind-dropdown">
      <CustomDropDown
        items={kinds.map((k) => k.label)}
        selectedValue={labelOfKind(context.texts, dropDownKind)}
        expandWidth
        alignment="center"
        backgroundColor={SELECTED}
        borderColor={SELECTED}
        arrowColor="white"
        textStyle={{ color: 'white', fontSize: 14 }}
        semanticLabel={texts.a11yContestKind}
        reportsShownChoice
        onChanged={(label) => {
          // The drop-down reports a label, so it is turned back into its kind here. A label that
          // matches none calls nothing, and if two texts were equal the earlier kind would win.
          const chosen = kinds.find((k) => k.label === label);
          if (chosen) onChoose(chosen.kind);
        }}
      />
    </div>
  );
}
