/*
 * Draws the lower part of a card that carries a validation: an author and date line, the
 * validation text, and on the own validations page a status with an options menu. The page id and
 * the host's filter option are first boiled down to one value, option, which then decides both the
 * status wording and whether the last row appears. The options menu gets the same member, host and
 * option, so its entries follow the list being shown.
 */
import type { CSSProperties } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import type { MemberModel } from '../../../../models/member_model';
import { CustomStyles } from '../../../../styles/custom_styles';
import { CustomShowMoreText } from '../../../custom_text_widgets/custom_show_more_text';
import { CustomTextWithHover } from '../../../custom_text_widgets/custom_text_with_hover';
import type { ValidationsInterface } from '../../interfaces/card_host_interfaces';
import { ValidationsMemberOptionsMenu } from '../../member_options_menu/validations_member_options_menu';
import { OptionsIcon, MORE_LINK_BLUE, WHITE_12 } from './action_icons';

export interface ValidationBottomSectionProps {
  member: MemberModel;
  validationsInterface?: ValidationsInterface;
  pageId: string;
}

/** The row's pieces are flex items, which drop their edge spaces unless told to keep them. */
const SPACED_RED: CSSProperties = { ...CustomStyles.smallNormalRedTextStyle, whiteSpace: 'pre' };

/** Validator and date; on the own validations page also the status and the options. */
export function ValidationBottomSection({ member, validationsInterface, pageId }: ValidationBottomSectionProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Null means any other page, or no host passed in. The member validations page therefore shows
  // the same author, date and text without status or menu.
  const option = pageId === '/validations_page' && validationsInterface ? validationsInterface.filterModel.option : null;
  let status = '';
  // A hidden sender outranks the status: hideSender 1 with status 9 gives the hidden-sender
  // wording, hideSender 0 with status 9 gives invisible, and other statuses give visible.
  if (option !== null && option !== 0) status = member.hideSender === 1 ? texts.hideSender : member.status === 9 ? texts.invisible : texts.visible;
  // Its own length is passed on as maxLength, so the limit always equals the text: 4 for "Real".
  const text = member.memberAdditionalText;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ minHeight: 40, margin: 5, display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        {(member.dbId ?? 0) > 0 && (
          <>
            <span style={SPACED_RED}>{`${texts.by} `}</span>
            <CustomTextWithHover
              text={member.validationFrom ?? ''}
              style={CustomStyles.smallNormalRedTextStyle}
              hoverStyle={CustomStyles.smallNormalRedTextStyleUnderline}
              onTap={() => undefined}
              isClickable={false}
            />
          </>
        )}
        <span style={SPACED_RED}>{` ${member.validationDate ?? ''}`}</span>
      </div>
      <div style={{ margin: 5 }}>
        <CustomShowMoreText text={text} maxLength={text.length} textStyle={WHITE_12} showMoreColor={MORE_LINK_BLUE} />
      </div>
      {(option === 1 || option === 2 || option === 3) && validationsInterface && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', margin: 5, gap: 5 }}>
          <span style={{ color: 'white', fontSize: 12 }} data-testid="validation-status">
            {status}
          </span>
          <OptionsIcon
            context={context}
            menu={(close) => <ValidationsMemberOptionsMenu option={option} member={member} validationsInterface={validationsInterface} close={close} />}
          />
        </div>
      )}
    </div>
  );
}
