/*
 * Supplies the pieces the group header layouts share: the name line, the shortened description and
 * its heading. Both the name's info icon and the "more" link open the full description in an alert
 * through `showMessage`. The layouts choose the arrangement, the character limit and, if they
 * wish, their own heading.
 */
import { useBuildContext } from '../../../../../global/build_context';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import type { InfoCommunity } from '../../../models/community_model';
import { decodeEntities } from '../../../../../utils/plain_text';
import styles from './group_layouts.module.css';

/** Fixed in every language. */
export const GROUP_MANAGER = 'GROUP MANAGER';

/** The description cut at `limit` characters (line breaks count, then go); `cut` when "..." was added. */
export function shortDescription(description: string, limit: number): { text: string; cut: boolean } {
  // The limit is tested on the raw text, before line breaks go. With limit 350, 349 characters
  // stay whole and 350 count as cut; 400 characters with 10 line breaks at limit 400 end as 400 +
  // 3 - 10 = 393.
  const cut = description.length >= limit;
  const text = cut ? `${description.slice(0, limit)}...` : description;
  return { text: text.split('\n').join(''), cut };
}

function showMessage(context: ReturnType<typeof useBuildContext>, message: string, title: string, width?: number): void {
  const alert = new CustomAlert();
  // Without a width the options object stays empty, so the key is absent and not present as
  // undefined.
  alert.oneButton(null, context, -1, message, title, width === undefined ? {} : { width });
  alert.show();
}

/** The group's name with its info icon, its founding date and its member count. */
export function NameLine({ info, layout }: { info: InfoCommunity; layout: 'column' | 'row' }) {
  const context = useBuildContext();
  const { texts } = context;
  // The three pieces are built once and then placed by either layout, so a change here shows in
  // both.
  const name = (
    <span className={styles.name} data-testid="group-name">
      {decodeEntities(info.clubName)}
      <CustomIcon name="ic_info_gray.svg" size={18} isClickable onTap={() => showMessage(context, info.description, '', 500)} semanticLabel={texts.description} />
    </span>
  );
  const since = <span>{`${texts.since} ${info.accountSince}`}</span>;
  // A missing member count shows as 0.
  const members = <span data-testid="group-total-members">{`${info.totalMembers ?? 0} ${texts.members.toLowerCase()}`}</span>;
  if (layout === 'column') {
    return (
      <div className={styles.nameColumn}>
        {name}
        {since}
        {members}
      </div>
    );
  }
  // One element can stand in both places because React elements are only descriptions of what to
  // render.
  const divider = <span className={styles.divider} style={{ margin: '0 9px' }} />;
  return (
    <div className={styles.nameRow}>
      {name}
      {divider}
      {since}
      {divider}
      {members}
    </div>
  );
}

/** The description heading and the cut description with its "more" link. */
export function DescriptionBlock({ info, limit, heading }: { info: InfoCommunity; limit: number; heading?: React.ReactNode }) {
  const context = useBuildContext();
  const { texts } = context;
  // `cut` decides whether the "more" link appears; the link opens the uncut `info.description`,
  // not `text`.
  const { text, cut } = shortDescription(info.description, limit);
  return (
    <div>
      {heading ?? <DescriptionHeading />}
      <p className={styles.description} data-testid="group-description">
        {text}
        {cut && (
          <button type="button" className={styles.more} onClick={() => showMessage(context, info.description, texts.information)}>
            {texts.more}
          </button>
        )}
      </p>
    </div>
  );
}

/**
 * Exported apart from the block because a caller that passes its own `heading` replaces this one
 * and must include it again to keep it.
 */
export function DescriptionHeading() {
  const { texts } = useBuildContext();
  return <h3 className={styles.descriptionHeading}>{`${texts.community} ${texts.description}`.toUpperCase()}</h3>;
}
