import { useRouteArguments } from '../../routes/route_arguments';
import { PagePlaceholder } from '../page_placeholder/page_placeholder';
import type { FaqQuestionsPageArguments } from './models/faq_questions_page_arguments';

/** The questions of one help topic. */
export function FaqQuestionsPage() {
  useRouteArguments<FaqQuestionsPageArguments>();
  return <PagePlaceholder page="FaqQuestionsPage" />;
}
