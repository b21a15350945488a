import { useBuildContext } from '../../global/build_context';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useScrollUpButton } from '../../routes/page_frame_providers';
import { CustomIcon } from '../custom_icon';
import { MaterialIcons } from '../material_icons';
import { fastOutSlowIn, type ScrollController } from './scroll_controller';
import styles from './custom_scroll_up_floating_button.module.css';

const ICON_SIZE = 35;
/** The live cams keep their own controls at the bottom: the button sits above them. */
const VOYEURCAM_BOTTOM = 67;

interface CustomScrollUpFloatingButtonProps {
  controller: ScrollController;
  /** Distance from the bottom of the page's stack. */
  bottomPostion?: number;
  pageId?: string;
}

/**
 * The button that scrolls a long list back to its top. It shows while the
 * page's `ScrollUpButtonProvider` says so; the page decides that as it scrolls.
 */
export function CustomScrollUpFloatingButton({ controller, bottomPostion = 10, pageId = '' }: CustomScrollUpFloatingButtonProps) {
  const texts = useBuildContext().texts;
  const button = useListenable(useScrollUpButton());
  if (!button.isVisible) return null;
  const bottom = pageId === '/voyeurcam' ? VOYEURCAM_BOTTOM : bottomPostion;
  return (
    <div className={styles.button} style={{ right: 10, bottom }}>
      <CustomIcon
        name=""
        icon={MaterialIcons.keyboardArrowUp}
        size={ICON_SIZE}
        color="var(--color-black)"
        onTap={() => void controller.animateTo(0, 1000, fastOutSlowIn)}
        semanticLabel={texts.a11yScrollUp}
      />
    </div>
  );
}
