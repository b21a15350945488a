import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { SpeedDatingDatailResponse, type SpeedDatingDetail } from '../../../models/speed_dating_datail_response';
import { BaseProvider } from '../../../providers/base_provider';

/** The speed dating client. */
export class SpeedDatingProvider {
  readonly baseProvider: BaseProvider;

  constructor(
    readonly context: BuildContext,
    readonly options: { postStreamController?: unknown; updatePageTitleOnAppBar?: (title: string) => void } = {},
  ) {
    this.baseProvider = new BaseProvider(context);
  }

  /** A member's speed-date offer; none after any failure. */
  async geSpeedDatingDetail(dbId: string): Promise<SpeedDatingDetail | undefined> {
    return this.baseProvider.get(ConstantAPI.speedDatingDetails, {
      parameters: { DB_ID: dbId },
      read: (reply) => {
        const response = reply && SpeedDatingDatailResponse.fromJsonMap(reply);
        return response && !response.error && response.info.code === 200 ? response.info.speeddatingDetail : undefined;
      },
    });
  }
}
