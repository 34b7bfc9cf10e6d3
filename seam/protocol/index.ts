// The protocol definitions shared with the logic worker and the server.
export * as op_client from "./op_client";
export * as op_def from "./op_def";
export { QVL_PackageType } from "./QVL_PackageType";
export { QVL_Quest_Stage } from "./QVL_Quest_Stage";
export { QVL_Quest_Type } from "./QVL_Quest_Type";
export { QVL_Subscript } from "./QVL_Subscript";
export { RedDotTypeEnum } from "./RedDotTypeEnum";
export { RoomTypeEnum } from "./RoomTypeEnum";
export { SceneTypeEnum } from "./SceneTypeEnum";
