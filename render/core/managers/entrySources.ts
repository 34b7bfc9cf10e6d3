import { buildUiSourceTable, type UiSourceTable } from "./uiSourceTable";

// The panels of entryPanels.ts, which a new player meets before the room: the boot screen's file
// carries only their loaders, and the table of every panel comes once another panel is asked for.
export const ENTRY_SOURCES: UiSourceTable = buildUiSourceTable(
  import.meta.glob([
    "../../ui/ZuvoBoot/ZuvoBootPanel.ts",
    "../../ui/ZuvoAnnouncement/ZuvoAnnouncementPanel.ts",
    "../../ui/MaskLoading/MaskLoadingPanel.ts",
    "../../ui/ZuvoCreateRole/ZuvoCreateRolePanel.ts",
    "../../ui/Bottom/BottomPanel.ts",
    "../../ui/ZuvoNewMain/ZuvoNewMainPanel.ts",
    "../../ui/CutIn/CutInPanel.ts",
    "../../ui/CutInMenu/CutInMenuPanel.ts",
    "../../ui/ZuvoMessageBox/ZuvoMessageBoxPanel.ts",
    "../../ui/ZuvoDrawer/ZuvoDrawerPanel.ts",
    "../../ui/HotelTaskGuide/HotelTaskGuidePanel.ts",
  ]),
  "../../ui/",
);
