/*
 * Draws the help categories as cards and, on a wide screen, the chosen one's questions below them.
 * On a phone a tap opens the questions page; elsewhere it stores the selection and asks the
 * provider, whose stream then redraws the section with the questions or a retry notice. The
 * selection changes at once, while the list follows only when the provider publishes.
 */
import { useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { useStream } from '../../../global/use_stream';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useGlobalAppAttributes } from '../../../routes/page_frame_providers';
import { redirectTo } from '../../../routes/navigation_utils';
import * as utils from '../../../utils/utils';
import { FaqQuestionsPageArguments } from '../../faq_questions_page/models/faq_questions_page_arguments';
import type { FaqCategory, FaqQuestion } from '../models/faq_models';
import { FaqQuestionsProvider } from '../providers/help_providers';
import { FaqQuestionsView } from './faq_questions_view';
import styles from './help.module.css';

/**
 * Keyed by the category's dbId. The icon is the middle part of a file name, so 'helpdesk' on an
 * unselected card gives ic_faq_helpdesk_white.svg; a new entry needs both a blue and a white file.
 */
const STAFF: Readonly<Record<string, { topics: keyof AppLocalizations; icon: string }>> = {
  '7161': { topics: 'faqHelpdesk', icon: 'helpdesk' },
  '208233': { topics: 'faqAccounting', icon: 'accounting' },
  '77854': { topics: 'faqParty', icon: 'parties' },
  '88742': { topics: 'faqTravel', icon: 'travel' },
};

/** The topic lines of a staff account's text: one per line break, without apostrophes. */
export function topicLines(text: string): string[] {
  return text.split('\n').map((line) => line.replaceAll("'", ''));
}

/** Card width: the screen (less the drawer) shared by the columns, less the gap. */
export function cardWidth(screenWidth: number, drawerVisible: boolean, columns: number): number {
  // For example, a 1200-wide screen with the drawer open and 5 columns gives 950 / 5 - 7.5 =
  // 182.5. The columns must not be 0.
  return (screenWidth - (drawerVisible ? 250 : 0)) / columns - 7.5;
}

/** The help categories; on a wide screen the chosen one's questions open below, a second tap closes them. */
export function FaqMainCategoriesSectionWidget({ categories }: { categories: readonly FaqCategory[] }) {
  const context = useBuildContext();
  // Redraws the section when the app attributes notify. The card width is computed again on every
  // render, so it picks up the screen and drawer values of that moment.
  useListenable(useGlobalAppAttributes());
  // The initializer runs once per mounted section, so the provider survives redraws. A new one on
  // each render would lose the request counter and the stream that the section listens to.
  const [provider] = useState(() => new FaqQuestionsProvider(context));
  const questions = useStream<FaqQuestion[] | null>(provider.faqQuestionsListStream, null);
  const [selected, setSelected] = useState<FaqCategory | null>(null);
  const phone = utils.isThisDeviceAPhone(context);
  // On a wide screen all the cards share one row. The minimum of 1 keeps an empty category list
  // from causing a division by zero.
  const columns = phone ? 2 : Math.max(categories.length, 1);
  const width = cardWidth(context.screen.width, context.preferences.drawerMenuVisibility, columns);

  const select = (category: FaqCategory) => {
    // Returns before touching the selection or the provider, so on a phone no questions are loaded
    // into this section.
    if (phone) {
      redirectTo(context, '/faq_questions_page', { arguments: new FaqQuestionsPageArguments(category) });
      return;
    }
    // Tapping the selected card again closes it, and so does id -1. With nothing selected the left
    // comparison is against undefined, which no id equals.
    if (category.mainCategoryId === selected?.mainCategoryId || category.mainCategoryId === -1) {
      setSelected(null);
      // Besides emptying the list, this raises the provider's request counter, so a reply still
      // under way is dropped and can't fill the closed section again.
      provider.clearFaqQuestionsList();
      return;
    }
    setSelected(category);
    // The returned promise is ignored because the result, good or bad, comes back through the
    // stream.
    void provider.getFaqQuestions(String(category.mainCategoryId));
  };

  // Until the provider first publishes, only the cards are drawn. A failure shows the retry notice
  // only with a category selected, because the retry needs its id; after a clear the question view
  // is drawn with an empty list and no category.
  return (
    <div className={styles.categories}>
      <div className={styles.cards}>
        {categories.map((category) => (
          <MainCategoryCard
            key={category.mainCategoryId}
            category={category}
            isSelected={!phone && category.mainCategoryId === selected?.mainCategoryId}
            onCategorySelected={select}
            cardWidth={width}
          />
        ))}
      </div>
      {questions && selected && provider.failure !== null && (
        <LoadFailed reason={provider.failure} onRetry={() => void provider.getFaqQuestions(String(selected.mainCategoryId))} />
      )}
      {questions && provider.failure === null && <FaqQuestionsView questions={questions} category={selected} />}
    </div>
  );
}

export function MainCategoryCard({
  category,
  isSelected,
  onCategorySelected,
  cardWidth: width,
}: {
  category: FaqCategory;
  isSelected: boolean;
  onCategorySelected: (category: FaqCategory) => void;
  cardWidth: number;
}) {
  const { texts } = useBuildContext();
  // The lookup can miss although the table's type doesn't say so. A category of an account that
  // isn't listed then shows just its title button, without icon or topic lines.
  const staff = STAFF[category.dbId];
  const title = `${category.accountId.toUpperCase()} FAQ`;
  return (
    // The whole card answers a tap; its button is the keyboard's way in.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className={[styles.card, isSelected ? styles.cardSelected : ''].join(' ')} style={{ width }} data-card={category.mainCategoryId} data-selected={isSelected} onClick={() => onCategorySelected(category)}>
      {staff && <CustomIcon name={`ic_faq_${staff.icon}_${isSelected ? 'blue' : 'white'}.svg`} size={60} isSvg />}
      <button
        type="button"
        className={styles.cardButton}
        onClick={(event) => {
          // Without this the click would bubble up to the card and choose the category twice: two
          // question requests on a wide screen, or two redirects on a phone.
          event.stopPropagation();
          onCategorySelected(category);
        }}
      >
        {title}
      </button>
      {staff && topicLines(String(texts[staff.topics])).map((line, i) => <span key={i}>{line}</span>)}
    </div>
  );
}
