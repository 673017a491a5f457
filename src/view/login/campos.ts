/** Button and animation handles of the login's screens, without React. */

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
