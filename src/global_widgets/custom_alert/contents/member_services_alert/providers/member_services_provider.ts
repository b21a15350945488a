import type { BuildContext } from '../../../../../global/build_context';
import { ConstantAPI } from '../../../../../global/constant_api';
import { MemberServicesResponse, type MemberService } from '../../../../../models/member_services_response';
import { BaseProvider } from '../../../../../providers/base_provider';
import { replyFailure } from '../../../../../utils/load_failure';

/** Another member's services, for the services alert. */
export class MemberServicesProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** Why the last services did not come (the server's message, "" for the general error); null once they came. */
  failure: string | null = null;

  /** Empty after any failure. */
  async getMemberServices(dbId: string): Promise<MemberService[]> {
    return this.baseProvider.post(
      ConstantAPI.services,
      { DB_ID: dbId },
      {
        read: (reply) => {
          this.failure = replyFailure(reply);
          const response = reply && MemberServicesResponse.fromJsonMap(reply);
          return response && !response.error && response.info.code === 200 ? response.info.services : [];
        },
      },
    );
  }
}
