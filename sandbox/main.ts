/*
 * Starts one sandbox server with settings from the environment, falling back to a local port, host
 * and build folder, and prints its address.
 */
import path from 'node:path';

import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8787);
const staticDir = process.env.SANDBOX_STATIC ?? path.join(__dirname, '..', 'dist-web');

startSandbox({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  staticDir,
  seed: process.env.SANDBOX_SEED,
  quiet: !!process.env.QUIET,
}).then((s) => {
  console.log(`Stand-in platform and web build at http://localhost:${s.port}`);
});
