/** A runtime stand-in for an interface type, which TypeScript erases. */
export class InjectionToken<T> {
  // Keeps T in the type so tokens of different interfaces do not mix.
  private readonly _type?: () => T;
  constructor(readonly name: string) {}
}

const registry = new Map<InjectionToken<unknown>, () => unknown>();

/** The one process-wide container of services. */
export const AppInjector = {
  /** Registers `instance` for `token` unless something is registered already: the first one stays. */
  registerDependency<T>(token: InjectionToken<T>, instance: T): void {
    if (registry.has(token)) return;
    if (instance === null || instance === undefined) throw new Error(`${token.name}: no instance given`);
    registry.set(token, () => instance);
  },

  isRegistered<T>(token: InjectionToken<T>): boolean {
    return registry.has(token);
  },

  getDependency<T>(token: InjectionToken<T>): T {
    const factory = registry.get(token);
    if (!factory) throw new Error(`${token.name} is not defined`);
    return factory() as T;
  },
};
