export { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
