// Filling the friends drawer's list and the players-online list with 2,000 players against filling
// them with only the rows in view. The results land in `window.__friendsBench` and `__onlineBench`.
import type { ZuvoNewFriendPanel } from "../../render/ui/ZuvoNewFriend/ZuvoNewFriendPanel";
import type { ZuvoOnlinePanel } from "../../render/ui/ZuvoOnline/ZuvoOnlinePanel";
import { FriendChannel } from "../../seam/tables/FriendChannel";
import { benchGridFill } from "./gridFill";

const friends = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `p${i}`, nickname: `Player ${i}`, level: 1 + (i % 50) }));
const online = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    platformId: `p${i}`,
    nickname: `Player ${i}`,
    level: { level: 1 + (i % 50) },
  }));

const page = new URL(location.href).searchParams.get("list");
if (page === "online")
  benchGridFill<ZuvoOnlinePanel>({
    global: "__onlineBench",
    label: "players online",
    key: "ZuvoOnline",
    setUp: [],
    fillOp: "setOnlineDatas",
    records: online,
    fillArgs: (records) => [records, records.length, "me"],
    many: 2000,
    // rows of 50 units under a 60-unit head
    fewOf: (panel) => Math.ceil((panel.cameraHeight - 60 * panel.dpr) / (50 * panel.dpr)),
  });
else
  benchGridFill<ZuvoNewFriendPanel>({
    global: "__friendsBench",
    label: "friends",
    key: "ZuvoNewFriend",
    setUp: [],
    fillOp: "setFriend",
    records: friends,
    fillArgs: (records) => [FriendChannel.Friends, records],
    many: 2000,
    // player rows of 52 units below the search row and the three entries, in a list 100 units short of the screen
    fewOf: (panel) => Math.max(1, Math.ceil((panel.cameraHeight - 100 * panel.dpr) / (52 * panel.dpr)) - 4),
  });
