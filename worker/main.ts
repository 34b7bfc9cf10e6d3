import type { LinkEndpoint } from "../framework/link";
import { guestSignIn } from "./guestSignIn";
import { LogicWorker } from "./LogicWorker";

// The API root of the stand-in services, as the app shell reads it.
const apiRoot = (import.meta.env.VITE_API_ROOT as string | undefined) || "http://127.0.0.1:8787/";

// The module worker's global scope is the link's endpoint.
new LogicWorker(self as unknown as LinkEndpoint, { signInGuest: () => guestSignIn(apiRoot) });
