/*
 * Draws help questions as sections that open and close independently, since each keeps its own
 * open flag. An opened section shows the answer, or, for the tutorial entry, a button that leads
 * to the videos page.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { redirectTo } from '../../../routes/navigation_utils';
import type { FaqQuestion } from '../models/faq_questions_response';
import styles from './faq_widgets.module.css';

function QuestionSection({ question }: { question: FaqQuestion }) {
  const context = useBuildContext();
  const [open, setOpen] = useState(false);
  // The comparison is strict, so a question whose id is null stays an ordinary one with its own
  // title and answer.
  const tutorial = question.questionId === 0;
  const title = tutorial ? context.texts.tutorialVideos : question.question;
  return (
    <div className={styles.question}>
      <button type="button" className={styles.questionTitle} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.mark}>{open ? '-' : '+'}</span>
        <span className={styles.questionText}>{title}</span>
        <span className={styles.mark}>{open ? '▴' : '▾'}</span>
      </button>
      {open &&
        (tutorial ? (
          <button type="button" className={styles.tutorial} onClick={() => redirectTo(context, '/tutorial_videos_page')}>
            {context.texts.tutorialVideos.toUpperCase()}
          </button>
        ) : (
          <p className={styles.answer}>{question.answer}</p>
        ))}
    </div>
  );
}

/** The questions of one help category as collapsible sections, collapsed at first. */
export function FaqQuestionsView({ questions }: { questions: readonly FaqQuestion[] }) {
  // The index keeps the keys distinct when ids repeat or are missing: two questions without an id
  // get "null-0" and "null-1". Without it React would see one key twice and could mix up their
  // open flags.
  return (
    <div className={styles.questions}>
      {questions.map((question, index) => (
        <QuestionSection key={`${String(question.questionId)}-${index}`} question={question} />
      ))}
    </div>
  );
}
