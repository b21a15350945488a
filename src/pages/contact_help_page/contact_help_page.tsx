/*
 * Shows the help centre from a single provider that the page owns. Opening the page starts the
 * load, the provider publishes the reply on its stream, and that publication redraws the page with
 * either the content or a retry notice. A retry runs the same load on the same provider, so its
 * result comes back along the same path.
 */
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { useOwned } from '../../routes/use_owned_notifier';
import { checkCorrectHeightForViewContainer } from '../../utils/layout_utils';
import type { FaqMainCategoriesResponse } from './models/faq_models';
import { ContactHelpProvider } from './providers/help_providers';
import { GoodToKnowSectionWidget } from './widgets/container_section_with_title';
import { FaqMainCategoriesSectionWidget } from './widgets/faq_main_categories_section_widget';
import { FooterSectionWidget } from './widgets/footer_section_widget';
import styles from './widgets/help.module.css';

/** "/contact_help_page": good-to-know hints, the help categories with their questions, and the help desk's contacts. */
export function ContactHelpPage() {
  const context = useBuildContext();
  // Loaded once, when the page is first on screen.
  const provider = useOwned(
    () => new ContactHelpProvider(context),
    (owned) => owned.mainCategoriesResponseStream.complete(),
    (owned) => void owned.getFaqMainCategories(),
  );
  // Null means that nothing has been published yet; in that time neither branch below draws and
  // the page frame stays empty.
  const response = useStream<FaqMainCategoriesResponse | null>(provider.mainCategoriesResponseStream, null);
  const info = response?.info;
  // The reason lives on the provider and not in the response. The provider sets it before it
  // publishes, so the render caused by a reply reads the matching reason.
  const failure = response ? provider.failure : null;
  return (
    <div className={styles.page} style={{ height: checkCorrectHeightForViewContainer(context) }} data-page="ContactHelpPage">
      {failure !== null && <LoadFailed reason={failure} onRetry={() => void provider.getFaqMainCategories()} />}
      {failure === null && info && (
        <div className={styles.column}>
          <GoodToKnowSectionWidget hints={info.goodToKnow} titleColor="var(--color-red)" />
          <FaqMainCategoriesSectionWidget categories={info.mainCategories} />
          <FooterSectionWidget />
        </div>
      )}
    </div>
  );
}
