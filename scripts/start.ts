/**
 * `npm start`: the stand-in back end on 127.0.0.1 and the app's web build served against it.
 * Unset EXPO_PUBLIC_* variables take the stand-in's values; STAND_IN_FAULTS makes calls fail.
 */
import { spawn } from 'node:child_process';

import { withStandInDefaults } from '../stand-in/config';
import { FAULTS_PATH, startStandInFromEnv } from '../stand-in/server';

async function main(): Promise<void> {
  const standIn = await startStandInFromEnv(process.env);
  console.log(`stand-in back end: ${standIn.origin}`);
  const faults = Object.entries(standIn.listFaults());
  if (faults.length > 0) console.log(`stand-in faults: ${faults.map(([op, f]) => `${op}:${f}`).join(', ')}`);
  console.log(`stand-in faults can be changed at ${standIn.origin}${FAULTS_PATH}`);
  const webPort = process.env.WEB_PORT ?? '8081';
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    // A development build: the only kind that may talk to the stand-in on 127.0.0.1.
    env: { ...withStandInDefaults(process.env, standIn.origin), EXPO_PUBLIC_BUILD_PROFILE: process.env.EXPO_PUBLIC_BUILD_PROFILE || 'development', EXPO_OFFLINE: '1' },
  });
  console.log(`the app: open http://localhost:${webPort} in Chromium once the bundler is up`);
  const stop = () => {
    expo.kill('SIGINT');
    void standIn.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void standIn.stop().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
