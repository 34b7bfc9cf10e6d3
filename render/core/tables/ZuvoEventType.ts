// The table lives in the seam so the worker reads the same names; render code keeps importing it here.
export { elementPiDataAnswerName, ZuvoEventType } from "../../../seam/tables/ZuvoEventType";
