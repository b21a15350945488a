import { createContext, useContext } from 'react';
import type { DialogHandle } from '../../global/overlay_hosts';

/** The dialog that the calling component is shown in. */
export const DialogHandleContext = createContext<DialogHandle | null>(null);

/** Closes the dialog around the calling content, as a content without buttons of its frame must. */
export function useCloseDialog(): () => void {
  const handle = useContext(DialogHandleContext);
  return () => handle?.close();
}
