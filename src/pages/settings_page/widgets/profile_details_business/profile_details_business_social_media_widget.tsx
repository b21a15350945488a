/*
 * Draws the link inputs in one column on a phone and in two elsewhere. The texts are read from the
 * profile once, on the first draw, and live in a Map from then on. Each edit updates that Map and
 * is passed on through onChange; this component saves nothing itself.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { isThisDeviceAPhone } from '../../../../utils/screen_size';
import type { Profile } from '../../models/business_profile_response_model';
import { useTextStream } from '../profile_details_member/text_stream';
import styles from './profile_details_business.module.css';

export interface ProfileDetailsBusinessSocialMediaProps {
  profile: Profile;
  width: number;
  /**
   * Called on each edit with the link's key and its full text, not just the part that changed.
   */
  onChange: (key: string, text: string) => void;
}

/** Each link's key and hint, in the phone's order. */
const LINKS: readonly [string, string][] = [
  ['facebook', 'Facebook'],
  ['instagram', 'Instagram'],
  ['twitter', 'Twitter'],
  ['youtube', 'Youtube'],
  ['linkedin', 'LinkedIn'],
  ['pinterest', 'Pinterests'],
];

/**
 * The hint also serves as the accessible name, so the input can still be found by it once text
 * covers the hint.
 */
function LinkInput({ text, link, hint, onChange }: { text: string; link: string; hint: string; onChange: (key: string, text: string) => void }) {
  const stream = useTextStream((typed) => onChange(link, typed));
  return <CustomInput controller={stream} defaultText={text} hint={hint} textInputType="url" semanticLabel={hint} />;
}

/** The six social network links; every edit goes to the details tab, which saves them. */
export function ProfileDetailsBusinessSocialMedia({ profile, width, onChange }: ProfileDetailsBusinessSocialMediaProps) {
  const context = useBuildContext();
  // The current texts, so that inputs drawn anew (the screen turned to the other layout) show what was typed.
  const [texts] = useState(() => new Map(LINKS.map(([link]) => [link, profile.text(link)])));
  // Changes the Map in place, which causes no redraw while typing. Leaving out this step would
  // still save the link, but a turn of the screen would bring back the profile's old text.
  const report = (link: string, text: string) => {
    texts.set(link, text);
    onChange(link, text);
  };
  const input = ([link, hint]: readonly [string, string]) => <LinkInput key={link} text={texts.get(link) ?? ''} link={link} hint={hint} onChange={report} />;
  const phone = isThisDeviceAPhone(context);
  // The wide layout deals the links out alternately, 0, 2, 4 left and 1, 3, 5 right, so reading
  // row by row gives the phone's order. At a width of 800 each column is 385.
  return (
    <div className={styles.form} data-editor="business-social-media">
      <div className={styles.heading}>Social Media</div>
      {phone ? (
        <div className={styles.column} style={{ gap: 10 }}>
          {LINKS.map(input)}
        </div>
      ) : (
        <div className={styles.columns}>
          <div className={styles.column} style={{ width: width / 2 - 15, gap: 10 }}>
            {[LINKS[0], LINKS[2], LINKS[4]].map(input)}
          </div>
          <div className={styles.column} style={{ width: width / 2 - 15, gap: 10 }}>
            {[LINKS[1], LINKS[3], LINKS[5]].map(input)}
          </div>
        </div>
      )}
    </div>
  );
}
