export { NodeType } from "../../seam/protocol/op_def/NodeType";
