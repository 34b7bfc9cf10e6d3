// Filling the travel drawer's public room list with 2,000 rooms against filling it with only the rows
// in view. The result lands in `window.__roomsBench`.
import type { ZuvoPartyNavigationPanel } from "../../render/ui/ZuvoPartyNavigation/ZuvoPartyNavigationPanel";
import { benchGridFill } from "./gridFill";

const rooms = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    roomId: i,
    name: { i18nMsg: `Room ${i}` },
    ownerName: `Owner ${i}`,
    playerCount: i % 9,
    shownIcon: 1 + (i % 8),
  }));

benchGridFill<ZuvoPartyNavigationPanel>({
  global: "__roomsBench",
  label: "public rooms",
  key: "ZuvoPartyNavigation",
  setUp: [],
  fillOp: "setRoomListData",
  records: rooms,
  // one page holding them all, so the list asks for no other
  fillArgs: (records) => [{ rooms: records, page: 1, maxPage: 1 }],
  many: 2000,
  // rows of 75 units in the list below the online bar and the tabs
  fewOf: (panel) => Math.ceil((panel.roomPanel?.height ?? 0) / (75 * panel.dpr)),
  ready: (panel) => panel.slidIn && panel.roomPanel !== undefined,
});
