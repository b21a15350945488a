import { useBuildContext, type BuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import type { TravelPlan } from '../../../models/profile_model/travel_plan';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { redirectTo } from '../../../routes/navigation_utils';
import { WhoIsGoingArguments } from '../../who_is_going_page/models/who_is_going_arguments';
import { entryRights, travelPlanHeading } from './dated_entries';
import { decodeEntities } from '../../../utils/plain_text';
import sections from './profile_sections.module.css';
import styles from './custom_dated_entries.module.css';

export interface CustomTravelPlansProps {
  /** Title colour: the profile's colour. */
  genderColor: string;
  /** The profile's "travel_plans". */
  travelPlans: readonly TravelPlan[];
  /** The viewed profile's member id, as decimal text. */
  dbId: string;
  width: number;
  /** Asks the screen to delete the plan with this id (decimal text). */
  onDelete: (travelId: string) => void;
  /** Asks the screen to edit the plan with this id (decimal text). */
  onEdit: (context: BuildContext, travelId: string) => void;
  /** The signed-in member's store; the page's own when not given. */
  preferences?: UserPreferences;
}

/** A member's travel plans, each leading to who else travels there. */
export function CustomTravelPlans({ genderColor, travelPlans, dbId, width, onDelete, onEdit, preferences }: CustomTravelPlansProps) {
  const context = useBuildContext();
  const { texts } = context;
  const store = preferences ?? context.preferences;
  const { canDelete, canEdit } = entryRights(store.dbId, dbId, store.isStaff);
  return (
    <CustomInfoContainer
      title={texts.travelPlans}
      color={genderColor}
      width={width}
      child={travelPlans.map((plan, index) => {
        const id = String(plan.travelId);
        return (
          <div key={plan.travelId ?? index} className={styles.entry} data-testid="travel-plan">
            <div className={styles.heading}>{travelPlanHeading(plan)}</div>
            <div>{decodeEntities(plan.description)}</div>
            <button
              type="button"
              className={sections.link}
              onClick={() => redirectTo(context, '/who_is_going_page', { arguments: new WhoIsGoingArguments(id) })}
            >
              {texts.whoElseIsGoing}
            </button>
            {canDelete && (
              <div className={sections.iconRow}>
                <CustomIcon name="ic_remove.svg" size={24} semanticLabel={texts.a11yRemove} onTap={() => onDelete(id)} />
                {canEdit && <CustomIcon name="ic_edit.svg" size={24} semanticLabel={texts.edit} onTap={() => onEdit(context, id)} />}
              </div>
            )}
          </div>
        );
      })}
    />
  );
}
