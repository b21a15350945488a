import { useBuildContext } from '../../../../global/build_context';

/** A first load that did not come: the error and a way to try again. */
export function LoadRetry({ onRetry }: { onRetry: () => void }) {
  const { texts } = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '40px 10px', color: 'white' }} role="alert">
      <span>{texts.appError}</span>
      <button type="button" onClick={onRetry} style={{ borderRadius: 20, border: 'none', padding: '8px 16px' }}>
        {texts.tryAgain}
      </button>
    </div>
  );
}
