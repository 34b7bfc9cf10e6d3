/** Starts the stand-in services for `npm start` on a loopback port (SERVICES_PORT, default 8787). */

import { HOST, localPorts } from "../tools/localPorts.mjs";
import { registerAll } from "./registry";
import { ServiceHost } from "./server";

const host = new ServiceHost();
registerAll(host);
let port = 0;
try {
  port = localPorts().services;
  const url = await host.listen(port, HOST);
  // under `npm start` the starter prints the one address to open; on its own the services say where they are
  if (process.send) process.send({ ready: url });
  else console.log(`stand-in services on ${url}`);
} catch (err) {
  const code = (err as NodeJS.ErrnoException).code;
  console.error(
    code === "EADDRINUSE"
      ? `Port ${port} is in use: set SERVICES_PORT to a free port for the stand-in services.`
      : `The stand-in services did not start: ${(err as Error).message}`,
  );
  process.exit(1);
}
