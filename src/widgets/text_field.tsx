import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import type { TextEditingController } from '../platform/state/textEditingController';
import { useController } from '../platform/useController';

const FIELD_SELECTOR =
  'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** The field after this one on its page, in document order; none after the last. */
function nextFieldAfter(from: HTMLElement): HTMLElement | undefined {
  const scope = from.closest('.page') ?? from.ownerDocument.body;
  const fields = [...scope.querySelectorAll<HTMLElement>(FIELD_SELECTOR)].filter(
    (field) => field.tabIndex >= 0 && !field.closest('[inert]'),
  );
  const index = fields.indexOf(from);
  return index < 0 ? undefined : fields[index + 1];
}

/** Moves the focus to the field after this one on its page, in document order; the last one lets go of it. */
export function focusNextField(from: HTMLElement): void {
  const next = nextFieldAfter(from);
  if (next) next.focus();
  else from.blur();
}

/** What Enter does in a field: move on to the next field, or only end editing. */
export type EnterAction = 'next' | 'done';

/** The Enter action of the fields inside; a page sets it around the fields whose Enter only ends editing. */
export const EnterActionContext = createContext<EnterAction>('next');

/** Enter on a field moves to the next one (the keyboard's "next" key). */
export function onEnterMoveNext(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  focusNextField(event.currentTarget);
}

/** Enter on a field ends editing (the keyboard's "done" key). */
function onEnterDone(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  event.currentTarget.blur();
}

/**
 * Labels the keyboard's action key with what Enter does: "next" only where it moves to another
 * field, so the last field of a page says "done". Read again at every drawing, as fields come and go.
 */
export function useEnterKeyHint(
  ref: RefObject<HTMLInputElement | null>,
  action: EnterAction,
): void {
  useLayoutEffect(() => {
    const field = ref.current;
    // A page below the visible one has no field to move to; it keeps the hint it had.
    if (!field || field.closest('[inert]')) return;
    const hint = action === 'next' && nextFieldAfter(field) ? 'next' : 'done';
    if (field.getAttribute('enterkeyhint') !== hint) field.setAttribute('enterkeyhint', hint);
  });
}

/** The text with its sign turned over: "-" put before it, or taken away. */
export function toggleSign(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('-')) return trimmed.slice(1);
  if (trimmed.startsWith('+')) return `-${trimmed.slice(1)}`;
  return `-${trimmed}`;
}

/**
 * At each new refusal of its text, the field takes the focus, which brings it into view clear of
 * the bars (the page's scroll padding). A field on a page below the visible one waits.
 */
function useRefusedFocus(ref: RefObject<HTMLInputElement | null>, refusals: number): void {
  useEffect(() => {
    const field = ref.current;
    if (refusals === 0 || !field || field.closest('[inert]')) return;
    field.focus();
  }, [ref, refusals]);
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
  /** Whether the field has its ± key; a number that is a name, as a load case's, has no sign. */
  readonly signKey?: boolean;
}

/**
 * A numeric text field: a text input with the decimal keypad, so a wrong text reaches the page's number test.
 * The ± key types or removes the minus sign, which some decimal keypads lack.
 */
export function MyTextFormField({
  controller,
  label,
  id,
  width,
  signKey = true,
}: MyTextFormFieldProps) {
  useController(controller);
  const action = useContext(EnterActionContext);
  const input = useRef<HTMLInputElement>(null);
  useEnterKeyHint(input, action);
  useRefusedFocus(input, controller.refused);
  const keepFocus = (event: PointerEvent) => event.preventDefault();
  const refused = controller.refused > 0;
  return (
    <span
      className={
        (signKey ? 'text-field' : 'text-field text-field-unsigned') +
        (refused ? ' text-field-refused' : '')
      }
      style={width === undefined ? undefined : { width }}
    >
      <input
        ref={input}
        id={id}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        aria-label={label}
        aria-invalid={refused || undefined}
        value={controller.text}
        onChange={(event) => (controller.text = event.target.value)}
        onKeyDown={action === 'next' ? onEnterMoveNext : onEnterDone}
      />
      {signKey && (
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
      )}
    </span>
  );
}
