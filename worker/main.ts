import type { LinkEndpoint } from "../framework/link";
import { LogicWorker } from "./LogicWorker";

// The module worker's global scope is the link's endpoint.
new LogicWorker(self as unknown as LinkEndpoint);
