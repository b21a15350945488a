import type { ReactElement } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useGlobalAppAttributes, usePageScaffold } from '../../routes/page_frame_providers';
import * as utils from '../../utils/utils';
import { CustomIcon } from '../custom_icon';
import { MaterialIcons } from '../material_icons';
import styles from './custom_app_bar_widget.module.css';

/** Height of the app bar. */
export const APP_BAR_HEIGHT = 70;

interface CustomAppBarWidgetProps {
  /** The title the frame was given; the page's own title replaces it when not empty. */
  title: string;
  /** Whether the page may show a back button at all. */
  showBack?: boolean;
  titleIcon?: ReactElement;
}

/** The bar at the top of every framed page: menu button, back button, title and title icon. */
export function CustomAppBarWidget({ title, showBack = false, titleIcon }: CustomAppBarWidgetProps) {
  const context = useBuildContext();
  const attributes = useListenable(useGlobalAppAttributes());
  const navigator = useListenable(context.navigator);
  const scaffold = usePageScaffold();
  const isPhone = utils.isThisDeviceAPhone(context);
  const texts = context.texts;

  const drawerMenuEvent = () => {
    if (context.preferences.isThisDeviceAPhone) scaffold?.openDrawer();
    else attributes.updateDrawerMenuVisibility();
  };

  const shownTitle = attributes.title !== '' ? `${attributes.title} ` : title;
  const shownIcon = attributes.titleIcon ?? titleIcon;

  return (
    <header className={styles.bar} style={{ height: APP_BAR_HEIGHT }}>
      <div className={styles.menuButton}>
        <CustomIcon name="ic_drawer_menu.svg" size={35} onTap={drawerMenuEvent} semanticLabel={texts.menu} />
        {!isPhone && <span className={styles.label}>{texts.menu}</span>}
      </div>
      {showBack && attributes.showBack && navigator.canPop() && (
        <CustomIcon
          name=""
          icon={MaterialIcons.arrowBack}
          size={24}
          onTap={() => navigator.pop()}
          semanticLabel="Back"
        />
      )}
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{shownTitle}</h1>
        {shownIcon}
      </div>
    </header>
  );
}
