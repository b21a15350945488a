// The baseline of the list-scroll benchmark: a bare virtual list of 1,000
// rows, each one 60×60 picture and two lines of text, built by the same Vite
// as the app.
import { StrictMode, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';

const ROWS = 1000;
const ROW_HEIGHT = 76;

function BareList() {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser re-renders this component itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ count: ROWS, getScrollElement: () => scroller.current, estimateSize: () => ROW_HEIGHT, overscan: 4 });
  return (
    <div ref={scroller} data-testid="bare-list" style={{ position: 'fixed', inset: 0, overflowY: 'auto', fontFamily: 'system-ui, sans-serif' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: ROW_HEIGHT, transform: `translateY(${row.start}px)`, display: 'flex', gap: 12, alignItems: 'center', padding: '0 12px' }}>
            <img src={`/photos/bare/row${row.index % 8}.jpg?size=60`} width={60} height={60} alt="" style={{ borderRadius: 30 }} />
            <div>
              <div style={{ fontWeight: 600 }}>Member {row.index}</div>
              <div style={{ color: '#666' }}>Amsterdam, {row.index % 50} km away</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <BareList />
  </StrictMode>,
);
