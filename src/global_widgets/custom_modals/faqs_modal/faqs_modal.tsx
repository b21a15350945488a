/*
 * Shows the questions of one help topic in a dialog. showFaqsModal opens it, and the panel inside
 * creates its own provider and asks it for the topic; the reply comes back through the provider's
 * stream, which redraws the panel. The failure and the good-to-know lines are read straight from
 * the provider during that redraw, so they must be set before the stream emits.
 */
import { useEffect, useState } from 'react';
import { BuildContextReact, useBuildContext, type BuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { useStream } from '../../../global/use_stream';
import type { FaqQuestion } from '../../../pages/contact_help_page/models/faq_models';
import { FaqQuestionsProvider } from '../../../pages/contact_help_page/providers/help_providers';
import { GoodToKnowSectionWidget } from '../../../pages/contact_help_page/widgets/container_section_with_title';
import { FaqQuestionsView } from '../../../pages/contact_help_page/widgets/faq_questions_view';
import { getCorrectModalWidth } from '../../../utils/layout_utils';
import { CustomIcon } from '../../custom_icon';
import { LoadFailed } from '../../load_failed/load_failed';
import styles from './faqs_modal.module.css';

interface FaqsModalProps {
  /** The help topic: the staff account's name, sent as the category. */
  name: string;
  dialog: DialogHandle;
}

/** The questions and answers of one help topic, inside a chat with the service's staff. */
export function FaqsModal({ name, dialog }: FaqsModalProps) {
  const context = useBuildContext();
  // The initialiser runs once, so one provider and its stream last as long as the panel.
  const [provider] = useState(() => new FaqQuestionsProvider(context));
  // Undefined means no reply yet and shows the header alone, while an empty list counts as a
  // reply. The failure waits for this value too, so a failed load must also emit a list to be
  // seen.
  const questions = useStream(provider.faqQuestionsListStream, undefined as FaqQuestion[] | undefined);
  const load = () => void provider.getFaqQuestions(name, { isFromMessenger: true });
  // The void keeps the promise from being returned, since React takes an effect's return value for
  // its cleanup function.
  useEffect(() => void provider.getFaqQuestions(name, { isFromMessenger: true }), [provider, name]);
  return (
    <div className={styles.panel} style={{ width: getCorrectModalWidth(context) }}>
      <div className={styles.header}>
        <span className={styles.title}>{`${name.toUpperCase()} FAQ'S`}</span>
        <CustomIcon name="ic_close_white.svg" size={30} isClickable onTap={() => dialog.close()} semanticLabel={context.texts.close} />
      </div>
      {questions && provider.failure !== null && <LoadFailed reason={provider.failure} onRetry={load} />}
      {questions && provider.failure === null && (
        <div className={styles.body}>
          {provider.goodToKnow.length > 0 && <GoodToKnowSectionWidget hints={provider.goodToKnow} titleColor="var(--color-white)" />}
          <div className={styles.gap} />
          <FaqQuestionsView questions={questions} category={null} />
        </div>
      )}
    </div>
  );
}

/** Opens the questions of a help topic; a tap outside closes them. */
export function showFaqsModal(context: BuildContext, name: string): DialogHandle {
  // The caller's context is provided explicitly, so useBuildContext inside the panel returns that
  // one wherever the dialog is drawn.
  return context.alerts.showDialog(
    (dialog) => (
      <BuildContextReact.Provider value={context}>
        <FaqsModal name={name} dialog={dialog} />
      </BuildContextReact.Provider>
    ),
    { barrierDismissible: true, transparent: true, label: `${name.toUpperCase()} FAQ'S` },
  );
}
