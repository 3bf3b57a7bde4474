import { join } from 'node:path';
import { serveApp } from './app-server.ts';
import { DEMO_ACCOUNT, startDemo } from './servers.ts';

const demo = await startDemo();
const app = await serveApp({
  root: join(import.meta.dirname, '../www'),
  settings: demo.settings,
  port: Number(process.env.PORT || 8100),
});

// Only tests read these records, and a playing stream would add to them for ever.
setInterval(() => {
  demo.requests.length = 0;
  demo.contactMessages.length = 0;
}, 10_000);

console.log(`Morvel is running at ${app.url}`);
console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
