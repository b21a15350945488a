import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { ContactsProvider } from '../../../pages/contacts_page/providers/contacts_provider';
import { BaseProvider } from '../../../providers/base_provider';
import { writeSucceeded } from '../../members_gridview/providers/write_reply';
import { PagedMembersList } from '../../members_gridview/providers/paged_members_list';

class ModalMembers extends PagedMembersList {
  load(client: BaseProvider): Promise<boolean> {
    return this.loadPage(client, ConstantAPI.chatForwardGroups, { search: '' });
  }
}

export interface MembersListModalProps {
  /** Called after a successful block. */
  onBlockMember: () => void;
  /** Closes the dialog that holds the modal. */
  onClose?: () => void;
}

/** Pick members and block them with one request. */
export function MembersListModal({ onBlockMember, onClose }: MembersListModalProps) {
  const context = useBuildContext();
  const [members, setMembers] = useState<MemberModel[]>([]);
  const [selected, setSelected] = useState<readonly MemberModel[]>([]);
  useEffect(() => {
    const list = new ModalMembers();
    const subscription = list.membersStream.subscribe(setMembers);
    void list.load(new BaseProvider(context));
    return () => subscription.unsubscribe();
  }, [context]);
  const block = async () => {
    const reply = await new ContactsProvider(context).block(selected.map((m) => String(m.dbId ?? '')).join(','));
    if (!writeSucceeded(context, reply)) return;
    onClose?.();
    onBlockMember();
  };
  const texts = context.texts;
  return (
    <div style={{ background: '#2d363a', color: 'white', width: 'min(90vw, 420px)', maxHeight: '80vh', overflow: 'auto', padding: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 50 }}>
        <strong style={{ flex: 1, fontSize: 14 }}>{texts.contactsProfileBlock.toUpperCase()}</strong>
        {selected.length > 0 && (
          <button type="button" onClick={() => void block()} style={{ background: '#3487e3', color: 'white', border: 'none', borderRadius: 10, padding: '6px 12px' }}>
            {texts.block.toUpperCase()}
          </button>
        )}
        <button type="button" aria-label="Close" onClick={onClose} style={{ marginLeft: 10 }}>
          ✕
        </button>
      </div>
      {members.map((member) => (
        <label key={member.dbId} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 4 }}>
          <input
            type="checkbox"
            checked={selected.includes(member)}
            onChange={(event) => setSelected((now) => (event.target.checked ? [...now, member] : now.filter((m) => m !== member)))}
          />
          {member.accountId}
        </label>
      ))}
    </div>
  );
}
