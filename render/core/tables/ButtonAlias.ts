// The table lives in the seam so the worker reads the same aliases; render code keeps importing it here.
export { ButtonAlias } from "../../../seam/tables/ButtonAlias";
