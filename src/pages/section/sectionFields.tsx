import type { KeyboardEvent, ReactNode } from 'react';
import type { TextEditingController } from '../../platform/state/textEditingController';
import { useController } from '../../platform/useController';
import { debugLog } from '../../platform/log';
import { focusNextField } from '../../widgets/text_field';

/**
 * What Enter does in the fields inside: `next` moves the focus on (and may print "Submitted"),
 * `done` only ends editing.
 */
export function OnSubmit({
  action,
  logs,
  children,
}: {
  action: 'next' | 'done';
  logs: boolean;
  children: ReactNode;
}) {
  const onKeyDownCapture = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    const field = event.target as HTMLElement;
    if (action === 'done') {
      event.preventDefault();
      event.stopPropagation();
      field.blur();
      return;
    }
    if (logs) debugLog('Submitted');
  };
  return (
    <span className="section-field-submit" onKeyDownCapture={onKeyDownCapture}>
      {children}
    </span>
  );
}

/** A text field on the ordinary keyboard, bound to an editable text value. */
export function PlainTextField({
  controller,
  label,
  enterMovesOn,
}: {
  controller: TextEditingController;
  label: string;
  enterMovesOn: boolean;
}) {
  useController(controller);
  return (
    <input
      className="section-text-field"
      type="text"
      autoComplete="off"
      enterKeyHint={enterMovesOn ? 'next' : 'done'}
      aria-label={label}
      value={controller.text}
      onChange={(event) => (controller.text = event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        event.preventDefault();
        if (enterMovesOn) {
          debugLog('Submitted');
          focusNextField(event.currentTarget);
        } else event.currentTarget.blur();
      }}
    />
  );
}
