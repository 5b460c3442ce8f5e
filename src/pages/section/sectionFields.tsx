/*
 * Both pieces settle what Enter does in a text field. `OnSubmit` hands the action to the fields
 * inside it through context and, on the way down to them, may log the key press without acting on
 * it. `PlainTextField` takes its choice from a prop instead, and moves the focus or ends editing
 * in its own key handler.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { TextEditingController } from '../../platform/state/textEditingController';
import { useController } from '../../platform/useController';
import { debugLog } from '../../platform/log';
import {
  EnterActionContext,
  focusNextField,
  useEnterKeyHint,
  type EnterAction,
} from '../../widgets/text_field';

/**
 * What Enter does in the fields inside: `next` moves the focus on (and may print "Submitted"),
 * `done` only ends editing.
 */
export function OnSubmit({
  action,
  logs,
  children,
}: {
  action: EnterAction;
  logs: boolean;
  children: ReactNode;
}) {
  const onKeyDownCapture = (event: KeyboardEvent<HTMLElement>) => {
    // An Enter that only confirms an input-method composition, as in Japanese typing, is not a
    // submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (action === 'next' && logs) debugLog('Submitted');
  };
  return (
    <EnterActionContext.Provider value={action}>
      <span className="section-field-submit" onKeyDownCapture={onKeyDownCapture}>
        {children}
      </span>
    </EnterActionContext.Provider>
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
  const input = useRef<HTMLInputElement>(null);
  useEnterKeyHint(input, enterMovesOn ? 'next' : 'done');
  return (
    <input
      ref={input}
      className="section-text-field"
      type="text"
      autoComplete="off"
      aria-label={label}
      value={controller.text}
      onChange={(event) => (controller.text = event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        // Without this, Enter in a lone field could submit an enclosing form; the focus move or
        // blur below is meant to be its whole effect.
        event.preventDefault();
        if (enterMovesOn) {
          debugLog('Submitted');
          focusNextField(event.currentTarget);
        } else event.currentTarget.blur();
      }}
    />
  );
}
