export { PathReachableStatus } from "../../seam/protocol/op_def/PathReachableStatus";
