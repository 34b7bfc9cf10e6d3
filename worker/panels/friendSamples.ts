import type { FriendChannelEntry, FriendPlayer, FriendPlayerInfo } from "../../seam/panels/ZuvoNewFriend";

/** A player of the sample world, as the friend and online lists know them. */
export interface SamplePlayer extends FriendPlayer {
  gender: string;
}

const NAMES = [
  "Aster",
  "Bramble",
  "Cinder",
  "Dahlia",
  "Ember",
  "Fennel",
  "Garnet",
  "Hazel",
  "Iris",
  "Juniper",
  "Kestrel",
  "Linden",
  "Marigold",
  "Nettle",
  "Oriel",
  "Poppy",
  "Quill",
  "Rowan",
  "Sorrel",
  "Thistle",
  "Umber",
  "Violet",
  "Willow",
  "Xenia",
  "Yarrow",
  "Zinnia",
  "Alder",
  "Birch",
  "Clover",
  "Dune",
  "Elm",
  "Fern",
  "Gale",
  "Heath",
  "Ivy",
  "Jasper",
  "Kale",
  "Laurel",
  "Moss",
  "Nyx",
];
const HEADS = ["f01", "f02", "f03", "f04", "f05", "f06"];

/** Forty players: ids "p01".."p40", every third offline, some with a head picture on object storage. */
export function samplePlayers(): SamplePlayer[] {
  return NAMES.map((nickname, i) => ({
    _id: `p${String(i + 1).padStart(2, "0")}`,
    nickname,
    level: 3 + ((i * 7) % 40),
    gender: i % 2 ? "Female" : "Male",
    online: i % 3 !== 2,
    avatar: i % 4 === 3 ? undefined : `friend/head/${HEADS[i % HEADS.length]}.png`,
  }));
}

/** The sample's relations, by player id. */
export interface FriendBook {
  friends: string[];
  fans: string[];
  follows: string[];
  blocked: string[];
  newFans: string[];
}

export function sampleFriendBook(): FriendBook {
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, k) => `p${String(from + k).padStart(2, "0")}`);
  return {
    friends: ids(1, 12),
    fans: ids(13, 5),
    follows: ids(18, 4),
    blocked: ids(22, 3),
    newFans: ids(13, 2),
  };
}

/** What a channel's list carries of a player: the record itself for friends, else wrapped. */
export function entryOf(
  field: "user" | "followed_user" | "ban_user" | undefined,
  player: FriendPlayer,
): FriendChannelEntry {
  const record: FriendPlayer = {
    _id: player._id,
    nickname: player.nickname,
    level: player.level,
    avatar: player.avatar,
  };
  return field ? { [field]: record } : record;
}

/** The current data of players, as the worker answers a request for it. */
export function playerInfoOf(player: SamplePlayer): FriendPlayerInfo {
  return {
    platformId: player._id,
    nickname: player.nickname,
    level: { level: player.level },
    gender: player.gender,
    avatar: player.avatar,
    online: player.online,
  };
}
