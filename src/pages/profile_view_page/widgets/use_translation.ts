import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { translateTexts } from './translate_texts';

/**
 * The translate button of a profile text section: `busy` while the texts are
 * translated; `apply` gets the translations (or the originals where one failed).
 */
export function useTranslation(read: () => readonly string[], apply: (texts: string[]) => void) {
  const context = useBuildContext();
  const [busy, setBusy] = useState(false);
  const translate = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const texts = await translateTexts(context, read());
      if (context.mounted) apply(texts);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };
  return { busy, translate };
}
