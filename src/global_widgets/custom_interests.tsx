import { Fragment } from 'react';
import { CustomIcon } from './custom_icon';
import styles from './custom_interests.module.css';

export interface CustomInterestsProps {
  /** One character per kind of member, "1" for wanted. */
  interests: string | null | undefined;
}

/** The icons of the kinds of members, by position in the interests flag text. */
const kinds = [
  'ic_couple_male_female.svg',
  'ic_couple_female_female.svg',
  'ic_couple_male_male.svg',
  'ic_female.svg',
  'ic_male.svg',
  'ic_transgender.svg',
] as const;

/** A row of the icons of the kinds of members someone is looking for. */
export function CustomInterests({ interests }: CustomInterestsProps) {
  if (interests === null || interests === undefined || interests.length < kinds.length) return null;
  const wanted = kinds.filter((_, position) => interests[position] === '1');
  if (wanted.length === 0) return null;
  return (
    <span className={styles.row}>
      {wanted.map((icon, index) => (
        <Fragment key={icon}>
          {index > 0 && <span className={styles.divider} />}
          <CustomIcon name={icon} size={20} isClickable={false} />
        </Fragment>
      ))}
    </span>
  );
}
