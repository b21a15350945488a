import type { FaqCategory } from '../../contact_help_page/models/faq_models';

/** The route arguments of "/faq_questions_page": the category whose questions show. */
export class FaqQuestionsPageArguments {
  constructor(readonly category: FaqCategory) {}
}
