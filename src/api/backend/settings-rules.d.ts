/**
 * What a build's settings must hold. Read by the app at start, by app.config.ts when Expo
 * builds and by the web build script, so it is plain CommonJS that Node
 * loads as it is (settings-rules.js), with its types here.
 */

/** The back ends' base addresses. */
export declare const BASE_URL_SETTINGS: readonly [
  'EXPO_PUBLIC_MAIN_URL',
  'EXPO_PUBLIC_SUPPORT_URL',
  'EXPO_PUBLIC_CLIENT_URL',
  'EXPO_PUBLIC_EPHARMA_URL',
  'EXPO_PUBLIC_PRESCRICAO_URL',
  'EXPO_PUBLIC_CONSULTA_URL',
  'EXPO_PUBLIC_ESPECIALIDADES_URL',
  'EXPO_PUBLIC_VIACEP_URL',
];

/** Every setting a production build must be given: nothing in the app stands in for them. */
export declare const REQUIRED_SETTINGS: readonly string[];

/** Only a build that says it is a development build may reach the stand-in's loopback http addresses. */
export declare function isDevelopmentBuild(buildProfile: string | undefined): boolean;

/**
 * Why `address` cannot be a production build's base address, or undefined when it can:
 * an https address with a host of its own, no user info and not this machine.
 */
export declare function baseAddressProblem(address: string): string | undefined;

/**
 * What keeps `env` from making a production build: each unset setting and each base address
 * refused, by name only (values are keys and addresses, never printed). Empty when it can.
 */
export declare function productionSettingsProblems(env: Record<string, string | undefined>): string[];
