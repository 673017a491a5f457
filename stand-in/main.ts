/** Runs the stand-in back end on its own: `npx tsx stand-in/main.ts [port]`. */
import { STAND_IN_DEFAULT_PORT } from './config';
import { startStandIn } from './server';

const port = Number(process.argv[2] ?? process.env.STAND_IN_PORT ?? STAND_IN_DEFAULT_PORT);
startStandIn(port).then((standIn) => {
  console.log(`stand-in back end listening on ${standIn.origin}`);
});
