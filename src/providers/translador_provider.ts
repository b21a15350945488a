import type { BuildContext } from '../global/build_context';
import { BaseProvider } from './base_provider';

/**
 * Translates texts into the member's language with the outside translation
 * service. Key and language are read from the session store once, when the
 * provider is made.
 */
export class TransladorProvider {
  readonly baseProvider: BaseProvider;
  readonly translationKey: string | null;
  readonly targetLanguage: string;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
    this.translationKey = context.preferences.gmApiKey;
    // The store gives "en" when no language is stored.
    this.targetLanguage = context.preferences.lg;
  }

  /** The translated text; '' when the translation failed (after the client's alert). */
  async translateTextWeb(text: string): Promise<string> {
    return (await this.baseProvider.translatorApiWeb(this.translationKey ?? '', this.targetLanguage, text)) ?? '';
  }
}
