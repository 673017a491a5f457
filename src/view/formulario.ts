/** Text fields and the form that checks them, without React: shared by every screen with inputs. */

/** The text of one input field; the screen redraws when it changes. */
export class TextController {
  private _text = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A field's validator: the message to show under it, or nothing. */
export type Validator = () => string | undefined;

/** The form: runs the validators of the fields it holds now. */
export class FormKey {
  constructor(private readonly fields: () => readonly Validator[]) {}

  /** True when no field reports a message. */
  validate(): boolean {
    return this.fields().every((validator) => validator() === undefined);
  }
}
