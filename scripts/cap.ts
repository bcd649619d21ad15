// Runs Capacitor's command line (`node --import tsx scripts/cap.ts sync android`). Its launcher
// refuses Node.js before 22 while the project runs on 20 (package.json's engines); the commands the
// project uses (add, copy, sync, update) run on 20, so this starts the command line past that check.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index.js') as { run: () => Promise<void> };
await cli.run();
