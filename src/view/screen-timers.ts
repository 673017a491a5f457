/**
 * A screen's timers. Every delay a screen's logic waits for (a hand-over, a tap's ripple, a
 * panel's closing) goes through the `timers` of its `IView`: when the screen leaves the stack
 * they are all cleared, and one that fires after its screen has gone does nothing, so no
 * delayed navigation acts on the stack of another screen.
 */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private cleared = false;

  /** `alive` says whether the screen is still on the stack (its `ViewState.mounted`). */
  constructor(private readonly alive: () => boolean) {}

  private get ended(): boolean {
    return this.cleared || !this.alive();
  }

  /** Runs `fn` after `ms`, unless the screen has gone by then; gives the cancel. */
  after(ms: number, fn: () => unknown): () => void {
    if (this.ended) return () => undefined;
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (!this.ended) void fn();
    }, ms);
    this.pending.add(id);
    return () => {
      clearTimeout(id);
      this.pending.delete(id);
    };
  }

  /** Settles after `ms`; once the screen has gone it never settles, so the rest of the step is not run. */
  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.after(ms, resolve);
    });
  }

  /** Called when the screen leaves the stack. */
  clear(): void {
    this.cleared = true;
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}
