/*
 * Renders one button of the caller's width and height whose click hands the build context and the
 * account id to the FAQ modal; it keeps no state, and the pill inside is only a label.
 */
import { useBuildContext } from '../../../global/build_context';
import { showFaqsModal } from '../../../global_widgets/custom_modals/faqs_modal/faqs_modal';
import styles from './faqs.module.css';

export interface FaqsProps {
  accountId: string;
  width: number;
  height: number;
}

/** The FAQ strip over a help-desk conversation; a tap anywhere opens the questions. */
export function Faqs({ accountId, width, height }: FaqsProps) {
  const context = useBuildContext();
  const showAlert = () => showFaqsModal(context, accountId);
  return (
    <button type="button" className={styles.strip} style={{ width, height }} onClick={showAlert} data-faqs="">
      <span className={styles.pill}>FAQ&apos;s</span>
    </button>
  );
}
