/**
 * Draws the app-wide message bar and dialogs of `overlay` (overlay.ts) above every page. Mount it once, beside the
 * navigator host. To show a bar from anywhere:
 *
 *   import { showMessageBar } from '../platform/overlay';
 *   showMessageBar({ title: 'Message', message: 'Saved', backgroundColor: 0xffeeeeee, colorText: 0xff000000 });
 *
 * and a modal dialog with `showDialog(content, { barrierDismissible })`, which returns a handle to close it.
 */
import { useSyncExternalStore, type MouseEvent } from 'react';
import { cssColor } from './cssColor';
import { overlay, type DialogHandle, type OverlayStore } from './overlay';

export function OverlayHost({ store = overlay }: { store?: OverlayStore }) {
  const { bar, dialogs } = useSyncExternalStore(
    store.subscribe,
    store.getSnapshot,
    store.getSnapshot,
  );
  return (
    <>
      {dialogs.map((dialog, index) => (
        <DialogFrame key={dialog.id} dialog={dialog} top={index === dialogs.length - 1} />
      ))}
      {bar && (
        <div className="message-bar-area">
          <div
            key={bar.id}
            className="message-bar"
            role="status"
            aria-live="polite"
            style={{ background: cssColor(bar.backgroundColor), color: cssColor(bar.colorText) }}
          >
            <div className="message-bar-title">{bar.title}</div>
            <div className="message-bar-text">{bar.message}</div>
          </div>
        </div>
      )}
    </>
  );
}

function DialogFrame({ dialog, top }: { dialog: DialogHandle<unknown>; top: boolean }) {
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && dialog.barrierDismissible) dialog.close();
  };
  return (
    <div className="dialog-barrier" onClick={onBarrier} inert={!top}>
      <div className="dialog" role="dialog" aria-modal="true" aria-label={dialog.label}>
        {dialog.content}
      </div>
    </div>
  );
}

/** The activity indicator of a progress dialog. */
export function ProgressIndicator() {
  return <div className="progress-indicator" role="progressbar" aria-label="Sending" />;
}
