/*
 * Shows each speed-dating offer of a profile with its place type, time, interests, location and
 * personal text. The rights are worked out once for the whole section from the signed-in member's
 * store and the viewed profile's id, and they decide which icons the entries get. Nothing is
 * changed here: a tap on an icon is handed to onDelete or onEdit, and the screen that supplied
 * them does the rest. Drawing again with a new list is therefore up to that screen.
 */
import { Fragment } from 'react';
import { useBuildContext, type BuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { CustomInfoLocation } from '../../../global_widgets/custom_info_location';
import { CustomInterests } from '../../../global_widgets/custom_interests';
import { CustomSubtitle } from '../../../global_widgets/custom_subtitle';
import type { SpeeddatingDetails } from '../../../models/profile_model/speeddating_details';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { entryRights, speedDateText } from './dated_entries';
import sections from './profile_sections.module.css';
import styles from './custom_dated_entries.module.css';
import { decodeEntities } from '../../../utils/plain_text';

export interface CustomSpeedDatingProps {
  /** Title colour: the profile's colour. */
  genderColor: string;
  /** The profile's "speeddating_list". */
  dates: readonly SpeeddatingDetails[];
  /** The viewed profile's member id, as decimal text. */
  dbId: string;
  width: number;
  /** Asks the screen to delete the speed date of this type. */
  onDelete: (type: number) => void;
  /** Asks the screen to edit the speed date of this type. */
  onEdit: (context: BuildContext, type: number) => void;
  /** The signed-in member's store; the page's own when not given. */
  preferences?: UserPreferences;
}

/** A member's speed-dating offers: when, with whom and where, each with its delete and edit icons. */
export function CustomSpeedDating({ genderColor, dates, dbId, width, onDelete, onEdit, preferences }: CustomSpeedDatingProps) {
  const context = useBuildContext();
  const { texts } = context;
  // A given store replaces the page's own for both the rights and the distance unit; the texts and
  // the screen size still come from the context.
  const store = preferences ?? context.preferences;
  const { canDelete, canEdit } = entryRights(store.dbId, dbId, store.isStaff);
  // A share of the screen, not of the section, so the labels of all lines have one width and the
  // values start at the same place. On a screen 400 wide it is 72.
  const labelWidth = context.screen.width * 0.18;
  // Upper case and the colon are added here, so the translated texts carry neither.
  const label = (text: string) => (
    <span className={styles.label} style={{ width: labelWidth }}>
      {`${text.toUpperCase()}:`}
    </span>
  );
  // Only 0 and 1 are tested; the remaining case falls to the virtual title, which is the one for
  // type 2.
  const placeTitle = (type: number | null) => (type === 0 ? texts.privatePlace : type === 1 ? texts.publicPlace : texts.virtualDating);

  return (
    <CustomInfoContainer
      title={texts.speedDating}
      color={genderColor}
      width={width}
      child={dates.map((entry, index) => {
        // The bar is the separator in the date text. Splitting on it gives every part its own
        // span, and the bar is put back before each part but the first: a text with two bars makes
        // three parts with two bars between them, and one without a bar stays a single part.
        const parts = speedDateText(entry).split('|');
        // The callbacks identify an offer by this type, not by its position in the list.
        const type = entry.type ?? 0;
        // Type 2 has no place, so its location line is left out. The edit icon sits inside the
        // delete check: it needs both rights, while the delete icon can stand alone.
        return (
          <div key={index} className={styles.entry} data-testid="speed-date">
            <CustomSubtitle text={placeTitle(entry.type)} message="" isRequired={false} />
            <div className={styles.line}>
              {label(texts.when)}
              {parts.map((part, i) => (
                <Fragment key={i}>
                  {i > 0 && <span> | </span>}
                  <span data-testid="date-part">{part}</span>
                </Fragment>
              ))}
            </div>
            <div className={styles.line}>
              {label(texts.withKey)}
              <CustomInterests interests={entry.interests} />
            </div>
            {entry.type !== 2 && (
              <div className={styles.line}>
                {label(texts.where)}
                <CustomInfoLocation location={entry.location} howFar={entry.howFar} unit={store.unit} showDistance />
              </div>
            )}
            <div>{decodeEntities(entry.personalText)}</div>
            {canDelete && (
              <div className={sections.iconRow}>
                <CustomIcon name="ic_remove.svg" size={24} semanticLabel={texts.a11yRemove} onTap={() => onDelete(type)} />
                {canEdit && <CustomIcon name="ic_edit.svg" size={24} semanticLabel={texts.edit} onTap={() => onEdit(context, type)} />}
              </div>
            )}
          </div>
        );
      })}
    />
  );
}
