import { useState, type ReactElement } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import type { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import { GlobalCountersProviderToken } from '../../global/app_tokens';
import { useBuildContext } from '../../global/build_context';
import { useGlobalAppAttributes, usePageScaffold } from '../../routes/page_frame_providers';
import * as utils from '../../utils/utils';
import { CustomIcon } from '../custom_icon';
import { MaterialIcons, type MaterialIcon } from '../material_icons';
import { CustomAppBarWidgetState } from './custom_app_bar_widget_state';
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

interface ActionButtonProps {
  onTap: () => void;
  icon: MaterialIcon;
  size: number;
  label: string;
  showLabel: boolean;
  counter?: number;
}

/** An action: its icon (in a badge while the counter is above 0) and, on wide screens, its label under it. */
function ActionButton({ onTap, icon, size, label, showLabel, counter = 0 }: ActionButtonProps) {
  return (
    <div className={styles.action}>
      <span className={styles.badged}>
        <CustomIcon name="" icon={icon} size={size} color="var(--color-white)" onTap={onTap} semanticLabel={label} />
        {counter > 0 && (
<span className={styles.badge}>{String(counter)}</span>
        )}
      </span>
      {showLabel && <span className={styles.label}>{label}</span>}
    </div>
  );
}

/** The notifications action follows the counters on its own. */
function NotificationsAction({ state, showLabel }: { state: CustomAppBarWidgetState; showLabel: boolean }) {
  const counters = useListenable(state.context.read(GlobalCountersProviderToken));
  return (
    <ActionButton
      onTap={() => state.notificationsEvent()}
      icon={MaterialIcons.notifications}
      size={state.actionIconSize}
      label={state.context.texts.notification}
      showLabel={showLabel}
      counter={counters.adminFeedCounter()}
    />
  );
}

function BackButton({ state, attributes }: { state: CustomAppBarWidgetState; attributes: GlobalAppAttributesProvider }) {
  useListenable(attributes);
  const navigator = useListenable(state.context.navigator);
  // Nothing to go back to: the arrow would leave an empty screen.
  if (!attributes.showBack || !navigator.canPop()) return null;
  return <CustomIcon name="" icon={MaterialIcons.arrowBack} size={24} onTap={() => state.backEvent()} semanticLabel={state.context.texts.messengerBack} />;
}

function TitleRow({ title, titleIcon, attributes }: Pick<CustomAppBarWidgetProps, 'title' | 'titleIcon'> & { attributes: GlobalAppAttributesProvider }) {
  useListenable(attributes);
  const { texts } = useBuildContext();
  const own = attributes.titleIn(texts);
  const shownTitle = own !== '' ? `${own} ` : title;
  return (
    <div className={styles.titleRow}>
      <h1 className={styles.title}>{shownTitle}</h1>
      {attributes.titleIcon ?? titleIcon}
    </div>
  );
}

/**
 * The bar at the top of every framed page: the menu button, the back button,
 * the title with its icon, and the notifications, search and settings actions.
 */
export function CustomAppBarWidget({ title, showBack = false, titleIcon }: CustomAppBarWidgetProps) {
  const context = useBuildContext();
  const attributes = useGlobalAppAttributes();
  const scaffold = usePageScaffold();
  const [state] = useState(() => new CustomAppBarWidgetState(context));
  const isPhone = utils.isThisDeviceAPhone(context);
  const texts = context.texts;
  const gap = <span className={styles.gap} style={{ width: state.actionGap }} />;

  return (
    <header className={styles.bar} style={{ height: APP_BAR_HEIGHT }}>
      <div className={styles.leading}>
        <div className={styles.menuButton}>
          <CustomIcon
            name="ic_drawer_menu.svg"
            size={state.menuIconSize}
            onTap={() => state.drawerMenuEvent(attributes, scaffold)}
            semanticLabel={texts.menu}
          />
          {!isPhone && <span className={styles.label}>{texts.menu}</span>}
        </div>
        {showBack && <BackButton state={state} attributes={attributes} />}
        <TitleRow title={title} titleIcon={titleIcon} attributes={attributes} />
      </div>
      <div className={styles.actions}>
        <NotificationsAction state={state} showLabel={!isPhone} />
        {gap}
        <ActionButton
          onTap={() => state.showGlobalSearchOptions()}
          icon={MaterialIcons.searchOutlined}
          size={state.actionIconSize}
          label={texts.search}
          showLabel={!isPhone}
        />
        {gap}
        <ActionButton
          onTap={() => state.settingsEvent()}
          icon={MaterialIcons.settings}
          size={state.actionIconSize}
          label={texts.settings}
          showLabel={!isPhone}
        />
        <span className={styles.gap} style={{ width: 10 }} />
      </div>
    </header>
  );
}
