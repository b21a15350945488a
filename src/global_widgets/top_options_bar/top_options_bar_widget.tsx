import { Fragment, useEffect, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { usePageRoute } from '../../routes/route_arguments';
import * as utils from '../../utils/utils';
import type { TapDownDetails } from '../custom_icon';
import { MaterialIcons } from '../material_icons';
import { prefetchRoutePagesWhenIdle } from '../../routes/route_prefetch';
import { registerFilterPopup } from './close_filter_popup';
import type { FilterPopup } from './filter_popup';
import { deferredComponent, useDeferredElement } from '../deferred_component';
import { filterPopupBox, type FilterPopupBox } from './filter_popup_geometry';
import { TopOptionsBarButton } from './top_options_bar_button_widget';
import styles from './top_options_bar_widget.module.css';

const OPTIONS_BLUE = '#3487e3';

// The pop-up (and the dialog code it brings) comes with the first tap on the
// options button, or while the app is idle once a page drew the bar.
const filterPopup = deferredComponent(async () => (await import('./filter_popup')).FilterPopup);
const loadFilterPopup = () => filterPopup.load();

/** The filter's pop-up, drawn once its code has arrived. */
function DeferredFilterPopup(props: ComponentProps<typeof FilterPopup>) {
  return useDeferredElement(filterPopup, props);
}

export interface TopOptionsBarProps {
  /** Shows a grid-view button calling it. */
  gridButtonEvent?: () => void;
  /** Shows a map-view button calling it. */
  mapButtonEvent?: () => void;
  /** The page's own buttons, in order. */
  optionalButtons?: readonly ReactElement[];
  /** Aligns the content to the right (else to the left). */
  rtl?: boolean;
  showOptionsButton?: boolean;
  /** What the filter pop-up shows; without it the options button does nothing. */
  filterContent?: ReactNode;
  /** The pop-up's wanted height; the room below its top may cut it. */
  filterMinHeight?: number;
  /** Route name of the page; decides how far below the tap the pop-up opens. */
  pageId?: string;
  /** Space of 10 around the content. */
  padding?: boolean;
  /** One row with the options button at the far end; its pop-up opens high up on very wide screens. */
  contestPage?: boolean;
  /** A smaller options icon (ordinary layout). */
  contestPageSize?: boolean;
  /** A gap of 10 after the view buttons (ordinary layout). */
  spaces?: boolean;
  /** The pop-up opens 30 lower on screens at least 800 wide. */
  extraPaddingTop?: boolean;
}

/**
 * The strip of option buttons at the top of a list page: grid view, map view,
 * the page's own buttons and the options button, which opens the page's filter
 * in a pop-up where the finger went down.
 */
export function TopOptionsBar({
  gridButtonEvent,
  mapButtonEvent,
  optionalButtons = [],
  rtl = true,
  showOptionsButton = true,
  filterContent,
  filterMinHeight,
  pageId = '',
  padding = true,
  contestPage = false,
  contestPageSize = false,
  spaces = true,
  extraPaddingTop = false,
}: TopOptionsBarProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const isPhone = utils.isThisDeviceAPhone(context);
  const [popup, setPopup] = useState<FilterPopupBox | null>(null);

  // Only the page on screen shows its pop-up; the page's "Ok" closes it by the page's context.
  const route = usePageRoute();
  const navigator = useListenable(context.navigator);
  const onScreen = route === null || navigator.currentRoute?.key === route.key;
  useEffect(() => (popup ? registerFilterPopup(context, () => setPopup(null)) : undefined), [popup, context]);
  useEffect(() => (showOptionsButton ? prefetchRoutePagesWhenIdle([loadFilterPopup]) : undefined), [showOptionsButton]);

  const showFilterOptions = (details: TapDownDetails) => {
    if (filterContent === undefined) return;
    setPopup(filterPopupBox(context, details.globalPosition, filterMinHeight, { pageId, contestPage, extraPaddingTop }));
  };

  const gridButton = gridButtonEvent && (
    <TopOptionsBarButton
      loadSvg
      onTap={gridButtonEvent}
      title={texts.gridView}
      icon={isPhone ? 'ic_rounded_grid_view_white.svg' : undefined}
      iconData={isPhone ? undefined : MaterialIcons.gridView}
      iconDataColor="var(--color-white)"
    />
  );
  const mapButton = mapButtonEvent && (
    <TopOptionsBarButton
      loadSvg
      onTap={mapButtonEvent}
      title={texts.mapView}
      icon={isPhone ? 'ic_rounded_map_view_white.svg' : undefined}
      iconData={isPhone ? undefined : MaterialIcons.map}
      iconDataColor="var(--color-white)"
    />
  );
  const optionsButton = (size: number | undefined) =>
    showOptionsButton && (
      <TopOptionsBarButton
        loadSvg
        onTapDown={showFilterOptions}
        title={texts.optionsFilters}
        backgroundColor={OPTIONS_BLUE}
        icon={isPhone ? 'ic_rounded_options_blue.svg' : undefined}
        iconData={isPhone ? undefined : MaterialIcons.moreVert}
        iconDataColor={isPhone ? OPTIONS_BLUE : undefined}
        size={size}
      />
    );
  const ownButtons = optionalButtons.map((button, index) => <Fragment key={index}>{button}</Fragment>);
  const gap = <span className={styles.gap} style={{ width: 10 }} />;

  return (
    <div
      className={styles.bar}
      style={{ padding: padding ? 10 : 0, justifyContent: rtl ? 'flex-end' : 'flex-start' }}
    >
      {contestPage ? (
        <div className={styles.row}>
          {gridButton}
          {mapButton}
          {gap}
          {ownButtons}
          <span className={styles.fill} />
          {optionsButton(undefined)}
        </div>
      ) : (
        <div className={styles.wrap}>
          {gridButton}
          {mapButton}
          {spaces && gap}
          {ownButtons.length > 0 && <div className={styles.wrap}>{ownButtons}</div>}
          {optionsButton(contestPageSize ? 28 : undefined)}
        </div>
      )}
      {popup && onScreen && (
        <DeferredFilterPopup box={popup} onClose={() => setPopup(null)}>
          {filterContent}
        </DeferredFilterPopup>
      )}
    </div>
  );
}
