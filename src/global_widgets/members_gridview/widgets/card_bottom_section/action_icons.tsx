import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../global/build_context';
import { showOptionsPopupMenu } from '../../../../utils/custom_popup_menu/options_popup_menu';
import { CustomIcon } from '../../../custom_icon';
import sections from '../card_sections.module.css';

/** The remove icon of a card's action row. */
export function RemoveIcon({ onTap }: { onTap: () => void }) {
  const texts = useBuildContext().texts;
  return <CustomIcon name="ic_remove.svg" size={25} isClickable onTap={onTap} semanticLabel={texts.a11yRemove} />;
}

/** The edit icon; set apart when it follows another icon. */
export function EditIcon({ onTap, follows = false }: { onTap: () => void; follows?: boolean }) {
  const texts = useBuildContext().texts;
  return (
    <span style={{ marginLeft: follows ? 5 : 0, display: 'inline-flex' }}>
      <CustomIcon name="ic_edit.svg" size={25} isClickable onTap={onTap} semanticLabel={texts.edit} />
    </span>
  );
}

/** The options icon: its menu opens where the finger went down. */
export function OptionsIcon({ context, menu }: { context: BuildContext; menu: (close: () => void) => ReactNode }) {
  const texts = context.texts;
  return (
    <CustomIcon
      name="ic_options.svg"
      size={25}
      isClickable
      semanticLabel={texts.a11yOptions}
      onTapDown={(details) => void showOptionsPopupMenu(context, [{ height: 48, build: menu }], details.globalPosition)}
    />
  );
}

/** A full-width row of action icons, aligned right. */
export function ActionRow({ children, margin }: { children: ReactNode; margin?: number | string }) {
  return (
    <div className={sections.actionRow} style={margin === undefined ? undefined : { margin }}>
      {children}
    </div>
  );
}

/** A member's extra line, never cut. */
export const WHITE_12 = { color: 'white', fontSize: 12, fontWeight: 400 } as const;
/** The "more" link of a card's text: a light blue that reads on the dark card. */
export const MORE_LINK_BLUE = '#2196f3';
