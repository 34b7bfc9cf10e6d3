// The table lives in the seam so the worker reads the same categories; render code keeps importing it here.
export { RedDotCategory } from "../../../seam/tables/RedDotCategory";
