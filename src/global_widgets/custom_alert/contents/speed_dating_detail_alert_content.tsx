/*
 * Loads one member's speed-date offer and shows it as a few lines of text and icons. The provider
 * makes the request and keeps the failure reason, while useLoaded turns both into a value, a
 * failure and a retry. From the loaded detail the component derives the kind's name and the icons
 * of the people sought, then draws one of three states: failure, spinner or offer.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { SpeedDatingProvider } from '../../../pages/speed_dating_page/providers/speed_dating_provider';
import { removeGarbageChar } from '../../../utils/html_text';
import { CustomIcon } from '../../custom_icon';
import { ProgressSpinner } from '../../progress_spinner';
import { useLoaded } from './use_loaded';
import { LoadFailed } from '../../load_failed/load_failed';
import { decodeEntities } from '../../../utils/plain_text';
import styles from './member_detail_contents.module.css';

/** Another member's speed-date offer: kind, days, with whom, where and the personal text. */
export function SpeedDatingDetailAlertContent({ dbId }: { dbId: string }) {
  const context = useBuildContext();
  const { texts, preferences } = context;
  // Created once and kept across renders, so that detailFailure is read from the same object that
  // ran the request.
  const [provider] = useState(() => new SpeedDatingProvider(context));
  const loaded = useLoaded(
    () => provider.geSpeedDatingDetail(dbId),
    () => provider.detailFailure,
  );
  const detail = loaded.value;
  // The position is the offer's type: 0 private, 1 public, 2 virtual. A missing type looks up -1,
  // finds nothing and leaves the line blank. Type 2 also drops the "where" line below, so the
  // order here must match that check.
  const kinds = [texts.privatePlace, texts.publicPlace, texts.virtualDating];
  // Each entry is a flag, an icon and the icon's width; set flags are drawn in this order. Couples
  // get 20 and single figures 12, all at height 20. The file name doubles as the React key, so it
  // must not occur twice.
  const interests: [boolean, string, number][] = detail
    ? [
        [detail.interestCoupleMaleFemale, 'ic_couple_male_female.svg', 20],
        [detail.interestCoupleFemaleFemale, 'ic_couple_female_female.svg', 20],
        [detail.interestCoupleMaleMale, 'ic_couple_male_male.svg', 20],
        [detail.interestSingleFemale, 'ic_female.svg', 12],
        [detail.interestSingleMale, 'ic_male.svg', 12],
        [detail.interestTransgender, 'ic_transgender.svg', 12],
      ]
    : [];
  // Failure is tested first: a failed load may leave no detail, and the spinner would then turn
  // without end instead of offering a retry.
  return (
    <div className={styles.content}>
      <div className={styles.title}>
        <CustomIcon name="ic_speed_dating_white.svg" size={20} />
        <span className={styles.bold}>{` ${texts.speedDating}`}</span>
      </div>
      {loaded.failure !== null ? (
        <LoadFailed reason={loaded.failure} onRetry={loaded.retry} textColor="var(--color-white)" />
      ) : !detail ? (
        <div className={styles.spinner}>
          <ProgressSpinner label={texts.appLoading} />
        </div>
      ) : (
        <div className={styles.detail}>
          <span className={styles.line} data-testid="speed-kind">
            {(kinds[detail.type ?? -1] ?? '').toUpperCase()}
          </span>
          <span className={styles.line}>{`${texts.when.toUpperCase()}: ${removeGarbageChar('|', detail.dateList)}`}</span>
          <span className={styles.line} data-testid="speed-with">
            {`${texts.withKey.toUpperCase()}: `}
            {interests
              .filter(([set]) => set)
              .map(([, icon, size]) => (
                <CustomIcon key={icon} name={icon} size={size} height={20} />
              ))}
          </span>
          {detail.type !== 2 && (
            <span className={`${styles.line} ${styles.where}`} data-testid="speed-where">
              {`${texts.where.toUpperCase()}: `}
              <CustomIcon name="ic_location_gray.svg" size={20} />
              {` ${decodeEntities(detail.location)} ${String(detail.howFar ?? 0)} ${preferences.unit}`}
            </span>
          )}
          <span className={styles.personal}>{decodeEntities(detail.personalText)}</span>
        </div>
      )}
    </div>
  );
}
