/** Starts the stand-in services for `npm start` on a loopback port (SERVICES_PORT, default 8787). */

import { registerAll } from "./registry";
import { ServiceHost } from "./server";

const host = new ServiceHost();
registerAll(host);
const port = Number(process.env.SERVICES_PORT ?? 8787);
const url = await host.listen(port);
console.log(`stand-in services on ${url}`);
