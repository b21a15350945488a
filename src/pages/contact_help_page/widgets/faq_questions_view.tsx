/*
 * Lists questions as collapsible boxes and ends with a button that opens a chat with the
 * category's staff account. It holds no state of its own: each box keeps whether it is open, and
 * the questions and category come from the caller.
 */
import { useBuildContext } from '../../../global/build_context';
import { goToChatPage, redirectTo } from '../../../routes/navigation_utils';
import type { FaqCategory, FaqQuestion } from '../models/faq_models';
import { ContainerSectionWithTitle } from './container_section_with_title';
import styles from './help.module.css';
import { decodeEntities } from '../../../utils/plain_text';

export interface FaqQuestionsViewProps {
  questions: readonly FaqQuestion[];
  /**
   * Null leaves out the contact line, since there is no account to write to, and the boxes lose
   * their rounded top.
   */
  category: FaqCategory | null;
}

/** The questions as boxes that open on a tap, and the way to the category's staff. */
export function FaqQuestionsView({ questions, category }: FaqQuestionsViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  return (
    <div className={styles.questions} data-questions={category?.mainCategoryId ?? 'none'}>
      {questions.map((question, i) => {
        // For id 0 the question's own texts are ignored: title and content both become the way to
        // the tutorial videos. Other texts have their entities decoded first, because React prints
        // strings literally and the entity codes would otherwise be visible. As the keys are
        // positions, a box may be reused for another list's question; it closes then because its
        // title differs.
        const tutorial = question.questionId === 0;
        return (
          <ContainerSectionWithTitle
            key={i}
            title={tutorial ? texts.tutorialVideos : decodeEntities(question.question)}
            titleColor="var(--color-white)"
            isCollapsible
            isFramed={false}
            hasRoundedTop={category !== null}
            content={
              tutorial ? (
                <button type="button" className={styles.link} onClick={() => redirectTo(context, '/tutorial_videos_page')}>
                  {texts.tutorialVideos.toUpperCase()}
                </button>
              ) : (
                <p className={styles.answer}>{decodeEntities(question.answer)}</p>
              )
            }
          />
        );
      })}
      {category && (
        <div className={styles.contactLine}>
          <span>{texts.faqHelp}</span>
          <button type="button" className={styles.pill} onClick={() => goToChatPage(context, category.dbId)}>
            {`${texts.contact} ${category.accountId.toUpperCase()}`}
          </button>
        </div>
      )}
    </div>
  );
}
