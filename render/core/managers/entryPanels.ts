// The panels a new player meets first. Their code is fetched ahead, in parallel, while the network
// would otherwise wait on the engine or on the player, so that no show waits on a chunk in series.

/** The boot screen's: fetched while the engine and the loading screen start. */
export const BOOT_SCREEN_PANELS = ["ZuvoBoot", "ZuvoAnnouncement", "MaskLoading"] as const;

/** The way from the boot screen into the first room: fetched once the boot screen is ready. */
export const ROOM_WAY_PANELS = [
  "ZuvoCreateRole",
  "Bottom",
  "ZuvoNewMain",
  "CutIn",
  "CutInMenu",
  "ZuvoMessageBox",
  "ZuvoDrawer",
  "HotelTaskGuide",
] as const;

/** The room's bars, built in the room's loading in this order: their pictures are made ready once the player enters. */
export const ROOM_BAR_PANELS = ["Bottom", "ZuvoNewMain"] as const;
