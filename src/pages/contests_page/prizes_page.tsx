/*
 * Picks the prize text of a contest kind from the localized texts and shows it below the kind
 * switcher and the banner. The kind comes from the route arguments; when there are none it is
 * empty, which leads to the photo text. The screen width then chooses the renderer: below 480
 * PhonePrizeText decides between HTML and plain text, from 480 up PrizeHtml gets the text as it
 * is. Choosing a kind in the switcher leaves for "/contest".
 */
import { useBuildContext } from '../../global/build_context';
import { HtmlContent } from '../../global_widgets/html_content/html_content';
import { redirectTo } from '../../routes/navigation_utils';
import { useRouteArguments } from '../../routes/route_arguments';
import { launchURL } from '../../utils/launch_url';
import { containsHTML } from '../../utils/html_text';
import { ContestArguments } from './models/contest_arguments';
import { VIDEO_KIND, WRITING_KIND } from './models/contest_rules';
import type { PrizesArguments } from './models/prizes_arguments';
import { ContestBanner } from './widgets/contest_banner';
import { ContestKindSwitcher } from './widgets/contest_kind_switcher';
import { SIBLING_SWITCHER_WIDE } from './widgets/contest_widths';
import { PrizeHtml } from './widgets/prize_html';
import layout from '../../styles/page_layout.module.css';
import styles from './contest_sibling_page.module.css';

/** The prize text of a kind; a kind without its own text shows the photo contest's. */
export function prizeTextOf(texts: { contestPrize: string; writingContestPrize: string; videoContestPrize: string }, kind: string): string {
  // Kinds are compared as text: "3" gives the video text, "2" the writing text, and "1", "" or "7"
  // all reach the last line.
  if (kind === VIDEO_KIND) return texts.videoContestPrize;
  if (kind === WRITING_KIND) return texts.writingContestPrize;
  return texts.contestPrize;
}

/** On phones the texts' stray "hei" goes, then the text shows as HTML when it holds any. */
function PhonePrizeText({ text }: { text: string }) {
  console.log(text);
  // The HTML test and both ways of showing the text below work on this cleaned copy, not on the
  // text passed in.
  const cleaned = text.replaceAll('hei', '');
  return (
    <div className={styles.phonePrize}>
      {containsHTML(cleaned) ? (
        <HtmlContent html={cleaned} tagStyles={{ body: { color: 'white' }, p: { textAlign: 'center' }, img: { width: 350, display: 'block', margin: '0 auto' } }} onLinkTap={(href) => void launchURL(href)} />
      ) : (
        <span style={{ color: 'white', fontSize: 14 }}>{cleaned}</span>
      )}
    </div>
  );
}

/** The route "/prizes": what the current contest of a kind can win. */
export function PrizesPage() {
  const args = useRouteArguments<PrizesArguments>();
  const context = useBuildContext();
  // The page can open without route arguments; the empty kind still gives the switcher and the
  // text lookup a string.
  const kind = args?.contestType ?? '';
  console.log(`prizes of the kind ${kind}`);
  const text = prizeTextOf(context.texts, kind);
  // Only the chosen kind is carried over: the contest id is empty and the past flag false.
  const open = (chosen: string) => redirectTo(context, '/contest', { arguments: new ContestArguments('', chosen, false) });
  return (
    <div className={layout.darkPage} data-page="PrizesPage">
      <div className={styles.scroll}>
        <ContestKindSwitcher wideAbove={SIBLING_SWITCHER_WIDE} markedKind={null} dropDownKind={kind} onChoose={open} />
        <ContestBanner url={args?.contestBanner} />
        <div data-testid="prize-text">{context.screen.width < 480 ? <PhonePrizeText text={text} /> : <div className={styles.prize}><PrizeHtml html={text} /></div>}</div>
      </div>
    </div>
  );
}
