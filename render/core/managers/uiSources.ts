import { buildUiSourceTable, type UiSourceTable } from "./uiSourceTable";

// Each panel file is loaded on its first request: a panel folder becomes a chunk of its own, with the
// parts only that panel imports. The alert view is built by class, not by key.
export const UI_SOURCES: UiSourceTable = buildUiSourceTable(
  import.meta.glob(["../../ui/*/*Panel.ts", "../../ui/AlertView/AlertView.ts", "!../../ui/**/*.test.ts"]),
  "../../ui/",
);
