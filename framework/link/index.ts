export {
  CoreExport,
  CoreParamType,
  type ExportMap,
  type ExportSpec,
  type ExportTable,
  exportedOperations,
  isForbiddenMember,
  plainExports,
} from "./CoreExport";
export { coerceArg, coerceArgs } from "./coerce";
export type { LinkEndpoint } from "./LinkEndpoint";
export { type LinkEventListener, LinkPeer, type LinkPeerOptions } from "./LinkPeer";
export { createMainPeer, type MainPeer, type RemoteCounterpart, type RemoteOp } from "./MainPeer";
export { type RemoteSource, typedRemote } from "./typedRemote";
