import { useEffect, useState } from 'react';
import { BuildContextReact, useBuildContext, type BuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { useStream } from '../../../global/use_stream';
import type { FaqQuestion } from '../../../pages/faq_questions_page/models/faq_questions_response';
import { FaqQuestionsProvider } from '../../../pages/faq_questions_page/providers/faq_questions_provider';
import { FaqQuestionsView } from '../../../pages/faq_questions_page/widgets/faq_questions_view';
import { GoodToKnowSectionWidget } from '../../../pages/faq_questions_page/widgets/good_to_know_section_widget';
import { getCorrectModalWidth } from '../../../utils/layout_utils';
import { CustomIcon } from '../../custom_icon';
import styles from './faqs_modal.module.css';

interface FaqsModalProps {
  /** The help topic: the staff account's name, sent as the category. */
  name: string;
  dialog: DialogHandle;
}

/** The questions and answers of one help topic, inside a chat with the service's staff. */
export function FaqsModal({ name, dialog }: FaqsModalProps) {
  const context = useBuildContext();
  const [provider] = useState(() => new FaqQuestionsProvider(context));
  const questions = useStream(provider.faqQuestionsListStream, undefined as FaqQuestion[] | undefined);
  useEffect(() => void provider.getFaqQuestions(name, { isFromMessenger: true }), [provider, name]);
  return (
    <div className={styles.panel} style={{ width: getCorrectModalWidth(context) }}>
      <div className={styles.header}>
        <span className={styles.title}>{`${name.toUpperCase()} FAQ'S`}</span>
        <CustomIcon name="ic_close_white.svg" size={30} isClickable onTap={() => dialog.close()} semanticLabel={context.texts.close} />
      </div>
      {questions && (
        <div className={styles.body}>
          {provider.goodToKnow.length > 0 && <GoodToKnowSectionWidget goodToKnow={provider.goodToKnow} titleColor="var(--color-white)" />}
          <div className={styles.gap} />
          <FaqQuestionsView questions={questions} />
        </div>
      )}
    </div>
  );
}

/** Opens the questions of a help topic; a tap outside closes them. */
export function showFaqsModal(context: BuildContext, name: string): DialogHandle {
  return context.alerts.showDialog(
    (dialog) => (
      <BuildContextReact.Provider value={context}>
        <FaqsModal name={name} dialog={dialog} />
      </BuildContextReact.Provider>
    ),
    { barrierDismissible: true, transparent: true, label: `${name.toUpperCase()} FAQ'S` },
  );
}
