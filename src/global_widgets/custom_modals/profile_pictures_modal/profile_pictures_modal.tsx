import { useEffect, useState } from 'react';
import type { BuildContext } from '../../../global/build_context';
import { useBuildContext } from '../../../global/build_context';
import { ProfilePituresProvider } from '../../members_gridview/providers/profile_pitures_provider';

/** A member's pictures in a dialog. */
export function ProfilePicturesModal({ dbId, onClose }: { dbId: string; onClose: () => void }) {
  const context = useBuildContext();
  const [pictures, setPictures] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    void new ProfilePituresProvider(context).getProfilePictures(dbId, false).then((list) => live && setPictures(list));
    return () => {
      live = false;
    };
  }, [context, dbId]);
  return (
    <div style={{ background: '#2d363a', padding: 10, maxWidth: 600, maxHeight: '80vh', overflow: 'auto' }}>
      <button type="button" onClick={onClose} aria-label="Close" style={{ float: 'right' }}>
        ✕
      </button>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
        {pictures.map((url) => (
          <img key={url} src={url} alt="" width={180} height={180} style={{ objectFit: 'cover' }} />
        ))}
      </div>
    </div>
  );
}

/** Opens a member's pictures; only the close button closes them. */
export function showProfilePicturesModal(context: BuildContext, dbId: string): void {
  context.alerts.showDialog((handle) => <ProfilePicturesModal dbId={dbId} onClose={() => handle.close()} />, { barrierDismissible: false });
}
