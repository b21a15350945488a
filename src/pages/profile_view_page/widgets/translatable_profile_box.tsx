import type { ReactNode } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { ProgressSpinner } from '../../../global_widgets/progress_spinner';
import styles from './profile_sections.module.css';

export interface TranslatableProfileBoxProps {
  color: string;
  /** Text colour of the translate button. */
  buttonTextColor: string;
  width: number;
  /** A translation is on its way. */
  busy: boolean;
  onTranslate: () => void;
  children: ReactNode;
}

/** The "Profile" box of a member or a business: its texts under a translate button. */
export function TranslatableProfileBox({ color, buttonTextColor, width, busy, onTranslate, children }: TranslatableProfileBoxProps) {
  const { texts } = useBuildContext();
  return (
    <CustomInfoContainer
      title={texts.profile}
      color={color}
      width={width}
      buttonColor={buttonTextColor}
      firstButtonText={texts.translate}
      onFirstButtonTap={onTranslate}
      child={
        <div className={styles.column}>
          {busy && (
            <div className={styles.spinner}>
              <ProgressSpinner size={24} />
            </div>
          )}
          {children}
        </div>
      }
    />
  );
}
