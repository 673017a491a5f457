import { join } from 'node:path';

import { buildWeb } from '../scripts/build-web';

/** Builds the bare reference app (Expo + React Navigation + Paper) the same way as the app. */
export function buildBareApp(outputDir: string): void {
  buildWeb({ ...process.env }, outputDir, { cwd: join(__dirname, 'bare'), quiet: true });
}
