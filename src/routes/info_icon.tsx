import type { ReactElement } from 'react';
import type { BuildContext } from '../global/build_context';
import type { DialogHandle } from '../global/overlay_hosts';
import { deferredComponent, useDeferredElement } from '../global_widgets/deferred_component';
import styles from './info_icon.module.css';

// The help pop-up (with its HTML renderer) is fetched on the first tap; the
// dialog opens at once and shows the help as soon as it is there.
const pageInfoModal = deferredComponent(
  async () => (await import('../global_widgets/custom_modals/page_info_modal/page_info_modal')).PageInfoModal,
);

export const preloadPageInfo = () => pageInfoModal.load();

function PageInfo(props: { title: string; text: string; dialog: DialogHandle }) {
  return useDeferredElement(pageInfoModal, props);
}

const HELP_ICON_SIZE = 25;

/** The material help-outline symbol. */
function HelpOutlineSymbol() {
  return (
    <svg width={HELP_ICON_SIZE} height={HELP_ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z"
      />
    </svg>
  );
}

interface InfoIconProps {
  context: BuildContext;
  /** The help text, as HTML. */
  text: string;
  /** Title of the help pop-up. */
  title: string;
}

function InfoIcon({ context, text, title }: InfoIconProps) {
  const showPageInfo = () => {
    context.alerts.showDialog((dialog) => <PageInfo title={title} text={text} dialog={dialog} />, {
      barrierDismissible: true,
      transparent: true,
      label: title,
    });
  };
  return (
    <button type="button" className={styles.infoIcon} aria-label={context.texts.information} onClick={showPageInfo}>
      <HelpOutlineSymbol />
    </button>
  );
}

/** The help icon beside a page title; a tap opens the page's help, which a tap outside closes. */
export function generateInfoIcon(context: BuildContext, text: string, title: string): ReactElement {
  return <InfoIcon context={context} text={text} title={title} />;
}
