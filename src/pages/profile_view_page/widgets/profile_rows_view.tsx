/*
 * Draws the label-and-value rows of a profile section and the titled frame around them.
 * RowsSection supplies the frame with one or two partner columns, and its `body` is whatever the
 * caller passes, typically strips made here. RowStrips and TextStrip both take their column widths
 * from `rowWidths`, so they line up when given the same kind, width and couple flag. The frame
 * works out for itself whether the profile is a couple, while the strips are told, so the two
 * answers must agree.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import type { ProfileUser } from '../../../models/profile_model/profile_response_model';
import * as utils from '../../../utils/utils';
import { isCouple, partnerIcon, rowWidths, type RowInfo, type RowKind } from './profile_rows';
import styles from './profile_rows_view.module.css';

interface RowStripsProps {
  rows: readonly RowInfo[];
  kind: RowKind;
  /**
   * Adds the second cell and also changes the width split, so it must match the rows' profile.
   */
  couple: boolean;
  /**
   * The full strip width in pixels, from which the label and value columns are worked out.
   */
  width: number;
  /**
   * Colours the text of details rows only; flame icons are drawn without it.
   */
  firstColor: string;
  secondColor: string;
  /** Extra strips after the rows (the fetishes' free text), in the same alternation. */
  extra?: ReactNode;
}

/** The row strips: label, first partner's cell and, for a couple, the second's. */
export function RowStrips({ rows, kind, couple, width, firstColor, secondColor, extra }: RowStripsProps) {
  const context = useBuildContext();
  const widths = rowWidths(kind, width, couple, utils.isThisDeviceAPhone(context));
  // For details `value` is text to print; for flags it is the file name of a flame icon.
  const cell = (value: string | undefined, color: string, isSecond: boolean) => {
    // A details cell is drawn even when its text is empty, which keeps the columns in place.
    if (kind === 'details') {
      return (
        <span className={styles.value} style={{ width: widths.value, color }}>
          {value}
        </span>
      );
    }
    // A missing first flame leaves an empty cell of full width, otherwise the second partner's
    // flame would slide into the first column. Nothing follows the second cell, so it can be
    // dropped.
    if (value === undefined) return isSecond ? null : <span className={styles.value} style={{ width: widths.value }} />;
    return (
      <span className={styles.value} style={{ width: widths.value }}>
        <CustomIcon name={value} size={28} isClickable={false} />
      </span>
    );
  };
  // Each row's label is also its React key, so labels must be unique within one strip list.
  return (
    <div data-testid="row-strips">
      {rows.map((row) => (
        <div key={row.label} className={styles.strip} data-testid="row">
          <span className={styles.label} style={{ width: widths.label }}>
            {row.label}
          </span>
          {cell(row.first, firstColor, false)}
          {couple && cell(row.second, secondColor, true)}
        </div>
      ))}
      {extra}
    </div>
  );
}

/** One free-text strip in the same look as the rows. */
export function TextStrip({ label, first, second, couple, width, firstColor, secondColor, kind }: {
  /**
   * `kind` only picks the width rules here: both values are printed as coloured text even for
   * 'flags', which lets a free text sit under flame rows.
   */
  label: string; first: string; second: string; couple: boolean; width: number; firstColor: string; secondColor: string; kind: RowKind;
}) {
  const context = useBuildContext();
  const widths = rowWidths(kind, width, couple, utils.isThisDeviceAPhone(context));
  return (
    <div className={styles.strip} data-testid="row">
      <span className={styles.label} style={{ width: widths.label }}>
        {label}
      </span>
      <span className={styles.value} style={{ width: widths.value, color: firstColor }}>
        {first}
      </span>
      {couple && (
        <span className={styles.value} style={{ width: widths.value, color: secondColor }}>
          {second}
        </span>
      )}
    </div>
  );
}

interface RowsSectionProps {
  profile: ProfileUser;
  title: string;
  color: string;
  firstColor: string;
  secondColor: string;
  width: number;
  /**
   * Placed in the frame as it is; its strips should be built with the same width and couple state
   * as this section.
   */
  body: ReactNode;
}

/** The frame of a rows section: one partner column for a single member, two for a couple. */
export function RowsSection({ profile, title, color, firstColor, secondColor, width, body }: RowsSectionProps) {
  // The properties both frames share. Any first gender other than 0 or 1, null included, gets the
  // transgender icon.
  const first = { title, color, width, firstColor, firstIcon: partnerIcon(profile.gender1), firstNick: profile.g1Nick.toUpperCase(), child: body };
  // Returns before `g2Nick` is read, so a single member's second nick is never used.
  if (!isCouple(profile)) return <CustomInfoContainer {...first} />;
  return (
    <CustomInfoContainer.titleWithTwoColumn
      {...first}
      secondColor={secondColor}
      secondIcon={partnerIcon(profile.gender2)}
      secondNick={profile.g2Nick.toUpperCase()}
    />
  );
}
