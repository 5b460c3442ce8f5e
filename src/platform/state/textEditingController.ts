import { ChangeSignal } from './changeSignal';

/** An editable text value: what a text field shows, readable and writable from outside the field. */
export class TextEditingController {
  private value: string;
  private refusals = 0;
  readonly changes = new ChangeSignal();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.refusals = 0;
    this.changes.notify();
  }

  /**
   * How many times a check has refused the text since it was last edited; 0 when it stands
   * unrefused. A field shows the mark, and takes the focus at each new refusal.
   */
  get refused(): number {
    return this.refusals;
  }

  /** Marks the text as refused by a check, until it is next edited. */
  refuse(): void {
    this.refusals++;
    this.changes.notify();
  }

  addListener(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  clear(): void {
    this.text = '';
  }
}
