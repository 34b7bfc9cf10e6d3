// Definitions shared with the logic worker and the server: node kinds, path reachability, gender.
// Read them as one namespace: `import * as op_def from ".../seam/protocol/op_def"`.
export { Gender } from "./Gender";
export { NodeType } from "./NodeType";
export { PathReachableStatus } from "./PathReachableStatus";
