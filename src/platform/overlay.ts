/**
 * Message bars and modal dialogs: overlays of the one app-wide host (overlayHost.tsx), not pages, so a bar shown as a
 * page closes stays visible on the page below.
 *
 *   showMessageBar({ title: 'Field empty', message: "Fy can't be empty", backgroundColor: 0xffeeeeee });
 *
 *   const dialog = showDialog(<Spinner />);          // tap outside or Back dismisses it
 *   ...; if (dialog.isOpen) dialog.close();
 *   const answer = await showDialog<boolean>((close) => <Ask onYes={() => close(true)} />).result;
 *
 * One bar at a time: a new bar replaces the one showing. Back closes the top dialog first, then an open bar. A page
 * opened over the page a bar was shown on closes the bar.
 */
import type { ReactNode } from 'react';
import { appNavigator, type Navigator } from './navigation';

export interface MessageBarOptions {
  readonly title: string;
  readonly message: string;
  /** 32-bit ARGB. */
  readonly backgroundColor?: number;
  /** 32-bit ARGB. */
  readonly colorText?: number;
  /** Milliseconds the bar stays. */
  readonly duration?: number;
}

export const MESSAGE_BAR_DEFAULTS = {
  backgroundColor: 0xffeeeeee,
  colorText: 0xff000000,
  duration: 3000,
} as const;

export interface MessageBar extends Required<MessageBarOptions> {
  readonly id: number;
}

export interface DialogOptions {
  /** Whether a tap on the barrier outside the dialog closes it. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the dialog. */
  readonly label?: string;
}

export interface DialogHandle<R> {
  readonly id: number;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly isOpen: boolean;
  /** Settles with the value the dialog was closed with, or undefined when it was dismissed. */
  readonly result: Promise<R | undefined>;
  close(value?: R): void;
}

export interface OverlaySnapshot {
  readonly bar: MessageBar | undefined;
  readonly dialogs: readonly DialogHandle<unknown>[];
}

let nextId = 1;

export class OverlayStore {
  private snapshot: OverlaySnapshot = { bar: undefined, dialogs: [] };
  private readonly listeners = new Set<() => void>();
  private barTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly navigator: Navigator) {
    // A bar belongs to the page it was shown on: a page opened over it closes it, so the first
    // Back on the new page leaves that page. A page closing keeps the bar shown as it closed.
    navigator.addObserver((_, previous) => {
      if (previous && navigator.getStack().includes(previous)) this.hideMessageBar();
    });
    navigator.addBackHandler({
      isActive: () => this.snapshot.dialogs.length > 0 || this.snapshot.bar !== undefined,
      handleBack: () => {
        const top = this.snapshot.dialogs[this.snapshot.dialogs.length - 1];
        if (top) top.close();
        else this.hideMessageBar();
      },
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  private set(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
    this.navigator.syncHistory();
  }

  showMessageBar(options: MessageBarOptions): MessageBar {
    const bar: MessageBar = {
      title: options.title,
      message: options.message,
      backgroundColor: options.backgroundColor ?? MESSAGE_BAR_DEFAULTS.backgroundColor,
      colorText: options.colorText ?? MESSAGE_BAR_DEFAULTS.colorText,
      duration: options.duration ?? MESSAGE_BAR_DEFAULTS.duration,
      id: nextId++,
    };
    clearTimeout(this.barTimer);
    this.barTimer = setTimeout(() => this.hideMessageBar(bar.id), bar.duration);
    this.set({ ...this.snapshot, bar });
    return bar;
  }

  /** Hides the bar showing, or only the bar of this id. */
  hideMessageBar(id?: number): void {
    const bar = this.snapshot.bar;
    if (!bar || (id !== undefined && bar.id !== id)) return;
    clearTimeout(this.barTimer);
    this.set({ ...this.snapshot, bar: undefined });
  }

  showDialog<R = unknown>(
    content: ReactNode | ((close: (value?: R) => void) => ReactNode),
    options: DialogOptions = {},
  ): DialogHandle<R> {
    let settle!: (value: R | undefined) => void;
    const result = new Promise<R | undefined>((resolve) => (settle = resolve));
    let open = true;
    const close = (value?: R): void => {
      if (!open) return;
      open = false;
      this.set({ ...this.snapshot, dialogs: this.snapshot.dialogs.filter((d) => d !== handle) });
      settle(value);
    };
    const handle: DialogHandle<R> = {
      id: nextId++,
      content: typeof content === 'function' ? content(close) : content,
      barrierDismissible: options.barrierDismissible ?? true,
      label: options.label,
      get isOpen() {
        return open;
      },
      result,
      close,
    };
    this.set({
      ...this.snapshot,
      dialogs: [...this.snapshot.dialogs, handle as DialogHandle<unknown>],
    });
    return handle;
  }

  /** Closes every dialog and the bar (Start Over after a crash, and tests). */
  reset(): void {
    for (const dialog of [...this.snapshot.dialogs]) dialog.close();
    this.hideMessageBar();
  }
}

/** The app-wide overlays. */
export const overlay = new OverlayStore(appNavigator);

export const showMessageBar = (options: MessageBarOptions): MessageBar =>
  overlay.showMessageBar(options);

export const showDialog = <R = unknown>(
  content: ReactNode | ((close: (value?: R) => void) => ReactNode),
  options?: DialogOptions,
): DialogHandle<R> => overlay.showDialog(content, options);
