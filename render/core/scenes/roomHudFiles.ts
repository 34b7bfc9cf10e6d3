import { UiUtils } from "../../../framework/core/UiUtils";
import { GUIDE_HAND_PATH } from "../guide/art";
import { hintAddresses } from "../managers/openResources";
import type { ZuvoUrl } from "../url/ZuvoUrl";

/**
 * The pictures of the room's overlays, as their loaders address them below the ratio folder: the
 * cut-in's banner and menu, the drawer's button and the welcome box. Each is loaded only as the room
 * is built.
 */
export const ROOM_HUD_PICTURES = [
  "cut_in/cut_in_bg.png",
  "cutInmenu/cutInmenu.png",
  "drawerbutt/drawerbutt.png",
  "zuvo_message_box/zuvo_message_box.png",
] as const;

/**
 * Has the browser fetch the room's overlay pictures and the tutorial guide's hand, the way their
 * loaders will ask for them, while the line is free ahead of the room; answers the addresses hinted.
 */
export function hintRoomHudFiles(doc: Document, url: ZuvoUrl, uiRatio: number | undefined): string[] {
  const ratio = uiRatio ? Math.round(uiRatio) : UiUtils.baseDpr;
  return hintAddresses(doc, [
    ...ROOM_HUD_PICTURES.map((path) => [url.getUIRes(ratio, path), "image"] as const),
    [url.getRes(GUIDE_HAND_PATH), "image"],
  ]);
}
