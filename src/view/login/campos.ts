/** Text fields, form and button handles of the login's screens, without React. */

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

/** The main button as laid out; the screen writes its width on every layout. */
export class ButtonKey {
  width: number | undefined;
}

/**
 * Drives a value from 0 to 1 and back over a fixed time; the screen makes the real one.
 * Listeners receive the value on every tick.
 */
export interface AnimationController {
  forward(): void;
  reverse(): void;
  addListener(listener: (value: number) => void): () => void;
}

/** Jumps to the end at once: the controller until the screen gives its own. */
export class InstantController implements AnimationController {
  private readonly listeners = new Set<(value: number) => void>();

  forward(): void {
    for (const listener of this.listeners) listener(1);
  }

  reverse(): void {
    for (const listener of this.listeners) listener(0);
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
