import type { LinkEndpoint } from "../framework/link";
import { guestFromService } from "./guestSignIn";
import { LogicWorker } from "./LogicWorker";
import { phoneAccountApi } from "./phoneSignIn";

// The page's API root (the stand-in services under `npm start`) gives a guest a real session.
const apiRoot = String(import.meta.env.VITE_API_ROOT ?? "");

// The module worker's global scope is the link's endpoint.
new LogicWorker(self as unknown as LinkEndpoint, {
  guestSignIn: () => guestFromService(apiRoot),
  phoneApi: phoneAccountApi(apiRoot),
});
