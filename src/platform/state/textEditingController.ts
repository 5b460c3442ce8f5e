import { ChangeSignal } from './changeSignal';

/** An editable text value: what a text field shows, readable and writable from outside the field. */
export class TextEditingController {
  private value: string;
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
    this.changes.notify();
  }

  addListener(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  clear(): void {
    this.text = '';
  }
}
