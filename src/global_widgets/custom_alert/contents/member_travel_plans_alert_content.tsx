/*
 * Loads one member's travel plans when the alert opens and shows them as blocks of dates, place,
 * distance and description. The three props go unchanged to the provider, and useLoaded holds the
 * outcome: a value, a failure reason and a retry. The failure panel and the list are drawn
 * independently of each other. The link in a block hands the plan's id to the who-is-going page
 * through the app shell.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { WhoIsGoingArguments } from '../../../pages/who_is_going_page/models/who_is_going_arguments';
import { TravelCaledarProvider } from '../../../pages/travel_calendar_page/providers/travel_calendar_provider';
import { appShell } from '../../../global/app_shell';
import { generateLineDivider } from '../../../utils/line_divider';
import { CustomIcon } from '../../custom_icon';
import { useLoaded } from './use_loaded';
import { LoadFailed } from '../../load_failed/load_failed';
import { decodeEntities } from '../../../utils/plain_text';
import styles from './member_detail_contents.module.css';

interface MemberTravelPlansAlertContentProps {
  dbId: string;
  latitude: string;
  longitude: string;
}

/** Another member's travel plans, each with a link to who else is going. */
export function MemberTravelPlansAlertContent({ dbId, latitude, longitude }: MemberTravelPlansAlertContentProps) {
  const context = useBuildContext();
  const { texts, preferences } = context;
  // The lazy initialiser keeps one provider for the life of the alert. Both callbacks below must
  // use the same instance, because the failure is read from a field that the load leaves on it.
  const [provider] = useState(() => new TravelCaledarProvider(context));
  const loaded = useLoaded(
    () => provider.getMemberTravelPlans(dbId, latitude, longitude),
    () => provider.memberPlansFailure,
  );
  // An empty array is truthy, so a member without plans gets the title and an empty list, with no
  // message.
  const plans = loaded.value;
  // Just a suffix here, nothing is converted: a distance of 12 with the unit "km" reads "12 km".
  const unit = preferences.unit;
  // Keys join the id and the position, so two plans with id 7 become "7-0" and "7-1". A plan
  // without an id opens the page with "0".
  return (
    <div className={styles.content}>
      <div className={styles.title}>
        <CustomIcon name="ic_calendar_white.svg" size={20} />
        <span className={styles.bold}>{` ${texts.travelPlans}`}</span>
      </div>
      {loaded.failure !== null && <LoadFailed reason={loaded.failure} onRetry={loaded.retry} textColor="var(--color-white)" />}
      {plans && (
        <div className={styles.blocks}>
          {plans.map((plan, index) => (
            <div key={`${String(plan.travelId)}-${index}`} className={styles.block} data-testid="travel-plan">
              <span>
                <b>{`${texts.date.toUpperCase()}: `}</b>
                {`${plan.dateFrom} - ${plan.dateUntil}`}
              </span>
              <span>
                <b>{`${texts.location.toUpperCase()}: `}</b>
                {decodeEntities(plan.location)}
              </span>
              <span>
                <b>{`${texts.distance.toUpperCase()}: `}</b>
                {`${plan.distance} ${unit}`}
              </span>
              <button
                type="button"
                className={styles.link}
                onClick={() =>
                  appShell().openPage(context, '/who_is_going_page', new WhoIsGoingArguments(String(plan.travelId ?? 0)))
                }
              >
                {texts.whoElseIsGoing}
              </button>
              <span className={styles.description}>{decodeEntities(plan.textDescription)}</span>
              {generateLineDivider({ height: 1, lineColor: 'var(--color-white)', padding: 1 })}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
