import type { MemberservicesData } from '../../../models/profile_model/memberservices_data';
/** Stand-in: the section is built with its own feature. */
export interface CustomServicesProps {
  services: MemberservicesData[];
  color: string;
  dbId: number | null;
  width: number;
}

export function CustomServices(props: CustomServicesProps) {
  void props;
  return null;
}
