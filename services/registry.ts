/** Every service area of the stand-in host; each area adds its own line. */

import { registerAccount } from "./account/service";
import { registerAppHost } from "./apphost/apphost";
import { registerAvatars } from "./avatars/avatars";
import { registerHeads } from "./heads/heads";
import type { ServiceHost } from "./server";

export function registerAll(host: ServiceHost): void {
  const accounts = registerAccount(host);
  // A purchase is checked against a signed-in player's token.
  registerAppHost(host, { verifyToken: (token) => accounts.isLiveToken(token) });
  const avatars = registerAvatars(host, {
    accountOf: (token) => accounts.liveAccountId(token),
  });
  registerHeads(host, {
    verifyToken: (token) => accounts.isLiveToken(token),
    pictureOf: (id) => avatars.pathOf(id),
  });
}
