/*
 * Draws a collapsible list of template titles and tells its parent how much taller or shorter it
 * becomes. The header toggles the rows; clicking a row closes them and hands the whole list to the
 * parent's callback. Heights are sent as differences, so every opening must be matched by one
 * closing of equal size.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import type { Template } from '../../messenger_page/models/messenger_folders_templates_response';
import styles from './messenger_filter_templates_section.module.css';
import { decodeEntities } from '../../../utils/plain_text';

/** Each template row of the section is this high. */
export const TEMPLATE_ROW_HEIGHT = 40;

export interface MessengerFilterTemplatesSectionProps {
  templatesList?: readonly Template[];
  showMessengerTemplatesViewEvent: (args: { templatesList: readonly Template[] }) => void;
  /** The panel grows (or shrinks) by this much when the section opens (or closes). */
  onHeightChanged?: (delta: number) => void;
}

/** The filter panel's templates: a header that opens the titles; a title opens the templates screen. */
export function MessengerFilterTemplatesSection({ templatesList, showMessengerTemplatesViewEvent, onHeightChanged }: MessengerFilterTemplatesSectionProps) {
  const { texts } = useBuildContext();
  const [isExpanded, setExpanded] = useState(false);
  // Keyed by template id, so rows that share an id, null included, light up together.
  const [hovered, setHovered] = useState<ReadonlyMap<number | null, boolean>>(new Map());
  const templates = templatesList ?? [];
  const listHeight = templates.length * TEMPLATE_ROW_HEIGHT;

  const toggle = () => {
    // An empty section never opens, so it reports no height.
    if (templates.length === 0) return;
    // The sign comes from the state before the switch: with three templates, opening sends 120 and
    // closing sends -120.
    onHeightChanged?.(isExpanded ? -listHeight : listHeight);
    setExpanded(!isExpanded);
  };
  const open = () => {
    if (isExpanded) onHeightChanged?.(-listHeight);
    setExpanded(false);
    showMessengerTemplatesViewEvent({ templatesList: templates });
  };
  // Copies the map because React skips the redraw when it is given the same object again.
  const hover = (id: number | null, on: boolean) => setHovered(new Map(hovered).set(id, on));
  return (
    <div data-filter-templates="">
      <button type="button" className={styles.header} aria-expanded={isExpanded} onClick={toggle}>
        <span>{texts.templates.toUpperCase()}</span>
        {templates.length > 0 && <span aria-hidden>{isExpanded ? '▲' : '▼'}</span>}
      </button>
      {isExpanded &&
        templates.map((template) => (
          <button
            key={String(template.id)}
            type="button"
            className={`${styles.row} ${hovered.get(template.id) === true ? styles.hovered : ''}`}
            onPointerEnter={() => hover(template.id, true)}
            onPointerLeave={() => hover(template.id, false)}
            onClick={open}
          >
            {decodeEntities(template.title)}
          </button>
        ))}
    </div>
  );
}
