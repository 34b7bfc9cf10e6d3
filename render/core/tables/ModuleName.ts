// The table lives in the seam so the worker reads the same keys; render code keeps importing it here.
export { ModuleName } from "../../../seam/tables/ModuleName";
