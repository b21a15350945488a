/*
 * Lists the reply templates as buttons, one for each, and hands the clicked template's id to the
 * owner. Null, undefined and an empty array all show the same fixed sentence instead of the list.
 */
import { useBuildContext } from '../../../global/build_context';
import styles from './choice_contents.module.css';
import { decodeEntities } from '../../../utils/plain_text';

/** A reply template as the list shows it. */
export interface TemplateChoice {
  /**
   * With a null id the title serves as the React key and a click reports 0, so templates without
   * an id need titles that differ from each other.
   */
  readonly id: number | null;
  readonly title: string;
  /**
   * Not rendered in this list; the button carries only the title.
   */
  readonly description: string;
}

/** Which reply template to put into the chat input; the owner closes the alert. */
export function TemplatesContent({
  templates,
  onTemplateSelected,
}: {
  templates: readonly TemplateChoice[] | null | undefined;
  onTemplateSelected: (id: number) => void;
}) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.padded15}>
      <span className={`${styles.bold} ${styles.centred}`}>{texts.messengerTemplateReply.toUpperCase()}</span>
      <div className={styles.gap30} />
      {templates && templates.length > 0 ? (
        templates.map((template) => (
          <button key={template.id ?? template.title} type="button" className={styles.row} onClick={() => onTemplateSelected(template.id ?? 0)}>
            {decodeEntities(template.title)}
          </button>
        ))
      ) : (
        <span className={styles.centred}>You have not added templates yet</span>
      )}
    </div>
  );
}
