/** Button and animation handles of the login's screens, without React. */

/** The main button as laid out; the screen writes its width on every layout. */
export class ButtonKey {
  width: number | undefined;
}

/**
 * Runs the busy animation from 0 to 1 and back over a fixed time. The screen makes the real one
 * and binds its value to the button's style, so its frames redraw nothing but the button.
 */
export interface AnimationController {
  forward(): void;
  /** `whenDone` runs once the value is back at 0, unless another run took over first. */
  reverse(whenDone: () => void): void;
}

/** Jumps to the end at once: the controller until the screen gives its own. */
export class InstantController implements AnimationController {
  forward(): void {}

  reverse(whenDone: () => void): void {
    whenDone();
  }
}
