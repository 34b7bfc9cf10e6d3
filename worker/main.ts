import type { LinkEndpoint } from "../framework/link";
import { guestFromService } from "./guestSignIn";
import { LogicWorker } from "./LogicWorker";

// The page's API root (the stand-in services under `npm start`) gives a guest a real session.
const apiRoot = String(import.meta.env.VITE_API_ROOT ?? "");

// The module worker's global scope is the link's endpoint.
// With the stand-in services running, a first visit is a new player, who creates a role.
new LogicWorker(self as unknown as LinkEndpoint, {
  guestSignIn: () => guestFromService(apiRoot),
  newGuests: apiRoot !== "",
});
