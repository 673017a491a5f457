/**
 * `npm start`: the stand-in back end on 127.0.0.1 and the app's web build served against it.
 * Unset EXPO_PUBLIC_* variables take the stand-in's values.
 */
import { spawn } from 'node:child_process';

import { STAND_IN_DEFAULT_PORT, withStandInDefaults } from '../stand-in/config';
import { startStandIn } from '../stand-in/server';

async function main(): Promise<void> {
  const port = Number(process.env.STAND_IN_PORT ?? STAND_IN_DEFAULT_PORT);
  const standIn = await startStandIn(port);
  console.log(`stand-in back end: ${standIn.origin}`);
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

void main();
