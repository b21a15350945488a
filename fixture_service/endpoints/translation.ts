import type { FixtureRequest, FixtureState } from '../registry';
import type { FixtureFile } from './files';

/**
 * The outside translation service, under "/translate/language/translate/v2":
 * 400 without a "key", else the text "q" of the form marked with the target
 * language ("[de] Hello"). The switch "translationFailure" (true) makes it
 * answer 500.
 */
export function fixtureTranslation(path: string, query: URLSearchParams, parts: FixtureRequest['parts'], state?: FixtureState): FixtureFile | undefined {
  if (path !== '/translate/language/translate/v2') return undefined;
  const json = (status: number, body: unknown): FixtureFile => ({
    status,
    contentType: 'application/json; charset=utf-8',
    bytes: Buffer.from(JSON.stringify(body)),
  });
  if (state?.switches.translationFailure === true) return json(500, { error: { code: 500, message: 'The translation service is down.' } });
  if ((query.get('key') ?? '') === '') return json(400, { error: { code: 400, message: 'API key not valid.' } });
  const text = parts.find((part) => part.name === 'q')?.value ?? '';
  return json(200, { data: { translations: [{ translatedText: `[${query.get('target') ?? ''}] ${text}` }] } });
}
