/*
 * Loads the questions of the help category named by the route arguments and shows either the list
 * or a failure notice with a retry. A provider owned by the page makes the request; its stream
 * brings the questions, and its failure field, read in the same render, decides which of the two
 * appears. The category also sets the app bar title.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useOwned } from '../../routes/use_owned_notifier';
import { useRouteArguments } from '../../routes/route_arguments';
import type { FaqQuestion } from '../contact_help_page/models/faq_models';
import { FaqQuestionsProvider } from '../contact_help_page/providers/help_providers';
import { FaqQuestionsView } from '../contact_help_page/widgets/faq_questions_view';
import styles from '../contact_help_page/widgets/help.module.css';
import { FaqQuestionsPageArguments } from './models/faq_questions_page_arguments';

/** "/faq_questions_page": the questions of one help category (phones). */
export function FaqQuestionsPage() {
  const args = useRouteArguments<FaqQuestionsPageArguments>();
  const context = useBuildContext();
  const attributes = useGlobalAppAttributes();
  // The type parameter above checks nothing at run time. Arguments of another class give null, and
  // then no request is sent and the title stays as it was.
  const category = args instanceof FaqQuestionsPageArguments ? args.category : null;
  const load = (owned: FaqQuestionsProvider) => {
    if (category) void owned.getFaqQuestions(String(category.mainCategoryId));
  };
  // Loaded once, when the page is first on screen.
  const provider = useOwned(() => new FaqQuestionsProvider(context), (owned) => owned.faqQuestionsListStream.complete(), load);
  // Null means that no list has come yet, and the page stays blank. An empty array is truthy, so a
  // category without questions still reaches the view, and a failure shows once an empty list is
  // emitted.
  const questions = useStream<FaqQuestion[] | null>(provider.faqQuestionsListStream, null);
  useEffect(() => {
    if (category) attributes.updateAppBarTitle(`${category.accountId.toUpperCase()} Faq's`);
  }, [category, attributes]);

  return (
    <div className={styles.page} style={{ padding: 10 }} data-page="FaqQuestionsPage">
      {questions && provider.failure !== null && <LoadFailed reason={provider.failure} onRetry={() => load(provider)} />}
      {questions && provider.failure === null && <FaqQuestionsView questions={questions} category={category} />}
    </div>
  );
}
