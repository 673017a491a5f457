/**
 * Screen tests: Android's back-key dispatch, for jest-expo's iOS run where BackHandler does
 * nothing. Use with
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<up to the root>/test/back-handler-mock'));
 * and press the key with `pressBack()` inside act().
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
let exits = 0;

const BackHandler = {
  exitApp(): void {
    exits++;
  },
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
};

export default BackHandler;

/** Newest listener first; one that returns true consumes the press, as on Android. */
export function pressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) return;
  }
  BackHandler.exitApp();
}

export function backExits(): number {
  return exits;
}
