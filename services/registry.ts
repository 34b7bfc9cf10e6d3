/** Every service area of the stand-in host; each area adds its own line. */

import { registerAccount } from "./account/service";
import { registerAppHost } from "./apphost/apphost";
import { registerHeads } from "./heads/heads";
import type { ServiceHost } from "./server";

export function registerAll(host: ServiceHost): void {
  const accounts = registerAccount(host);
  // A purchase is checked against a signed-in player's token.
  registerAppHost(host, { verifyToken: (token) => accounts.isLiveToken(token) });
  registerHeads(host, { verifyToken: (token) => accounts.isLiveToken(token) });
}
