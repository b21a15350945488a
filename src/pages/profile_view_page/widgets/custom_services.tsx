/*
 * Lists a member's services as cards and gives those who may manage them an icon to delete and one
 * to edit. The rights, the dialogs and the server calls lie in CustomServicesState; this component
 * supplies the list and, through editContent, the body of the edit dialog. A confirmed deletion
 * changes the services array in place, and the state then notifies so that the cards are drawn
 * again from the same array.
 */
import { useBuildContext } from '../../../global/build_context';
import { AddEditMemberServicesContent } from '../../../global_widgets/custom_alert/contents/add_member_services_content';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { MemberHtmlContent } from '../../../global_widgets/html_content/member_html_content';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import type { MemberservicesData } from '../../../models/profile_model/memberservices_data';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import * as utils from '../../../utils/utils';
import { CustomServicesState } from './custom_services_state';
import { serviceCategoryPosition } from '../../../utils/localised_lists';
import { decodeEntities } from '../../../utils/plain_text';
import sections from './profile_sections.module.css';
import styles from './custom_services.module.css';

export interface CustomServicesProps {
  /** The profile's "memberservices_data"; a deletion is made in this list. */
  services: MemberservicesData[];
  color: string;
  /** The profile's member id. */
  dbId: number | null;
  width: number;
}

/** A card's width: two a row above 400, else the full width. */
export const serviceCardWidth = (width: number): number => (width > 400 ? width / 2 - 30 : width);

/**
 * Keyed by tag name for the HTML descriptions. Being outside the component, it is the same object
 * on every render.
 */
const BODY = { body: { color: 'var(--color-white)', margin: 0 } } as const;

/**
 * Passed to state.edit as a function, so the state class needs no import of this dialog body. The
 * two controllers belong to state.form, the same form that is read when the dialog is confirmed.
 * The category id is first turned into a position, because the names are picked from the
 * categories by index.
 */
function editContent(state: CustomServicesState, service: MemberservicesData) {
  return (
    <AddEditMemberServicesContent
      categoryId={service.catId}
      descriptionController={state.form.descriptionController}
      initialDescription={service.service}
      headlineController={state.form.headlineController}
      initialHeadline={service.title}
      categoryNames={state.form.categories}
      initialCategoryName={state.form.categories[serviceCategoryPosition(service.catId)]}
      onCategorySelected={state.form.onCategoryChange}
    />
  );
}

/** The services a member offers; the owner and staff can edit and delete them here. */
export function CustomServices({ services, color, dbId, width }: CustomServicesProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The subscription matters for deletions: the array keeps its identity when an item is spliced
  // out, so React wouldn't see a change by itself.
  const state = useListenable(useOwnedNotifier(() => new CustomServicesState(context)));
  const manage = state.canManage(dbId);
  // Worked example: 400 gives a full-width card of 400, while 500 gives 500 / 2 - 30 = 220, so two
  // cards take 440 and leave 60 for the space around them.
  const cardWidth = serviceCardWidth(width);
  // The array itself goes to state.delete, not a copy, since the deletion has to reach the list
  // these cards are drawn from. Only descriptions that contain HTML go through the HTML widget;
  // others are printed as text.
  return (
    <CustomInfoContainer
      title={context.texts.memberServices}
      color={color}
      width={width}
      child={
        <div className={styles.cards}>
          {services.map((service) => (
            <div key={service.id ?? service.title} className={styles.card} style={{ width: cardWidth }} data-testid="service-card">
              <div className={styles.title}>{decodeEntities(`${service.name} - ${service.title}`)}</div>
              <div className={styles.description}>
                {utils.containsHTML(service.service) ? <MemberHtmlContent html={service.service} tagStyles={BODY} /> : service.service}
              </div>
              {manage && (
                <div className={sections.iconRow}>
                  <CustomIcon name="ic_remove.svg" size={24} semanticLabel={texts.a11yRemove} onTap={() => state.delete(service, services)} />
                  <CustomIcon name="ic_edit.svg" size={24} semanticLabel={texts.edit} onTap={() => state.edit(service, editContent)} />
                </div>
              )}
            </div>
          ))}
        </div>
      }
    />
  );
}
