// A server with a sign-in gateway of one test's own. Every sign-in of the suite uses the one account
// from the one client address; on the shared server the gateway's guess throttle and hashing queue
// would count them all together and refuse a correct password sent while others are being checked.
import { gatewaySettingsFromEnv } from '../server/gateway/routes';
import { serveBuild } from './serve-build';

/** For `test.use({ baseURL: ownGateway })`: the test's pages talk to a gateway of their own. */
// biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
export async function ownGateway({}, use: (url: string) => Promise<void>): Promise<void> {
  const server = await serveBuild('dist', {
    gateway: gatewaySettingsFromEnv({ ...process.env, NUQTARA_ACCOUNTS: process.env.E2E_ACCOUNTS }),
  });
  await use(server.url);
  await server.close();
}
