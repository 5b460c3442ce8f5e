import type { KeyboardEvent, PointerEvent } from 'react';
import type { TextEditingController } from '../platform/state/textEditingController';
import { useController } from '../platform/useController';

const FIELD_SELECTOR =
  'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** Moves the focus to the field after this one on its page, in document order; the last one lets go of it. */
export function focusNextField(from: HTMLElement): void {
  const scope = from.closest('.page') ?? from.ownerDocument.body;
  const fields = [...scope.querySelectorAll<HTMLElement>(FIELD_SELECTOR)].filter(
    (field) => field.tabIndex >= 0 && !field.closest('[inert]'),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** Enter on a field moves to the next one (the keyboard's "next" key). */
export function onEnterMoveNext(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  focusNextField(event.currentTarget);
}

/** The text with its sign turned over: "-" put before it, or taken away. */
export function toggleSign(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('-')) return trimmed.slice(1);
  if (trimmed.startsWith('+')) return `-${trimmed.slice(1)}`;
  return `-${trimmed}`;
}

export interface MyTextFormFieldProps {
  /** The input-state text this field edits. */
  readonly controller: TextEditingController;
  /**
   * Attached to the field for an enclosing form that asks for validation; the numeric pages never ask, their
   * bottom bars check the texts instead.
   */
  readonly validator?: (text: string) => string | undefined;
  /** The field's accessible name. */
  readonly label?: string;
  readonly id?: string;
  readonly width?: number | string;
}

/**
 * A numeric text field: a text input with the decimal keypad, so a wrong text reaches the page's number test.
 * The ± key types or removes the minus sign, which some decimal keypads lack.
 */
export function MyTextFormField({ controller, label, id, width }: MyTextFormFieldProps) {
  useController(controller);
  const keepFocus = (event: PointerEvent) => event.preventDefault();
  return (
    <span className="text-field" style={width === undefined ? undefined : { width }}>
      <input
        id={id}
        type="text"
        inputMode="decimal"
        enterKeyHint="next"
        autoComplete="off"
        spellCheck={false}
        aria-label={label}
        value={controller.text}
        onChange={(event) => (controller.text = event.target.value)}
        onKeyDown={onEnterMoveNext}
      />
      <button
        type="button"
        className="sign-key"
        tabIndex={-1}
        aria-label={label ? `Change sign of ${label}` : 'Change sign'}
        onPointerDown={keepFocus}
        onClick={() => (controller.text = toggleSign(controller.text))}
      >
        ±
      </button>
    </span>
  );
}
