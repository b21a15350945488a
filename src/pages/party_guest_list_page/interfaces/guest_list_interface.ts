// What a guest card calls on its guest list page; the member grid declares it beside its other hosts.
export type { GuestListInterface } from '../../../global_widgets/members_gridview/interfaces/card_host_interfaces';
