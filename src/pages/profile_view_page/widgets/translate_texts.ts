import type { BuildContext } from '../../../global/build_context';
import { TransladorProvider } from '../../../providers/translador_provider';

/**
 * Translates the texts one after the other into the member's language. A text
 * that could not be translated (or is empty) comes back unchanged.
 */
export async function translateTexts(context: BuildContext, texts: readonly string[]): Promise<string[]> {
  const client = new TransladorProvider(context);
  const result: string[] = [];
  for (const text of texts) {
    if (text === '') {
      result.push(text);
      continue;
    }
    let translated = '';
    try {
      translated = await client.translateTextWeb(text);
    } catch {
      // keeps the original below
    }
    result.push(translated === '' ? text : translated);
  }
  return result;
}
