import { useBuildContext } from '../../global/build_context';
import { CustomAlertBase } from '../custom_alert/custom_alert_base';
import { SimpleTextContent } from '../custom_alert/contents/simple_text_content';

/** Says that a picture or video of a member's text can be seen on the web site only. */
export function BlockedContentNotice() {
  const { texts } = useBuildContext();
  return (
    <CustomAlertBase
      content={<SimpleTextContent title={texts.information} message={texts.appBlockedContentPopup} textAlign="center" />}
      negativeAction={null}
      primaryAction={null}
      primaryButtonText=""
      showNegativeButton={false}
      implementButtonsInsideContent
    />
  );
}
