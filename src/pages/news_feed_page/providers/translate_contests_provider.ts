import type { BuildContext } from '../../../global/build_context';
import { TransladorProvider } from '../../../providers/translador_provider';

/** Translates a writing-contest text into the member's language; "" when that fails. */
export class TranslateContestProvider {
  readonly transladorProvider: TransladorProvider;

  constructor(readonly context: BuildContext) {
    this.transladorProvider = new TransladorProvider(context);
  }

  translateWritingContests(text: string): Promise<string> {
    return this.transladorProvider.translateTextWeb(text);
  }
}
