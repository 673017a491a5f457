/**
 * Runs the stand-in back end on its own: `npx tsx stand-in/main.ts [port]`; STAND_IN_PORT,
 * STAND_IN_FAULTS and WEB_PORT (the app's port, whose pages it answers) as for `npm start`.
 */
import { FAULTS_PATH, startStandInFromEnv } from './server';

const port = process.argv[2] === undefined ? undefined : Number(process.argv[2]);
startStandInFromEnv(process.env, port).then(
  (standIn) => {
    console.log(`stand-in back end listening on ${standIn.origin}`);
    const faults = Object.entries(standIn.listFaults());
    if (faults.length > 0) console.log(`faults: ${faults.map(([op, f]) => `${op}:${f}`).join(', ')}`);
    console.log(`faults can be changed at ${standIn.origin}${FAULTS_PATH}`);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
