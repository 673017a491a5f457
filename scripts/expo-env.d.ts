/**
 * `env` with what the `.env` files of `projectRoot` add to it for `mode` (an export's is
 * production), in Expo's order: a variable already in `env`, even empty, is never replaced.
 */
export declare function envAsExpoReadsIt(projectRoot: string, env: Record<string, string | undefined>, mode?: string): NodeJS.ProcessEnv;
