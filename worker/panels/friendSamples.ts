import type { FriendChannelEntry, FriendPlayer, FriendPlayerInfo } from "../../seam/panels/ZuvoNewFriend";
import type { GameState } from "../state/GameState";

/** A player of the sample world, as the friend and online lists know them. */
export interface SamplePlayer extends FriendPlayer {
  gender: string;
}

const NAMES = [
  "Aster",
  "Bramble",
  // a name a player typed with markup and a text reference in it: shown as typed
  "[b]Cinder[/b] $t(common.confirm)",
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

const books = new WeakMap<object, FriendBook>();

/** The player's relations as every panel sees them: the friends drawer, the player card, the online list. */
export function friendBookOf(state: GameState): FriendBook {
  let book = books.get(state.visit);
  if (!book) {
    book = sampleFriendBook();
    books.set(state.visit, book);
  }
  return book;
}

const drop = (list: string[], id: string) => {
  const i = list.indexOf(id);
  if (i >= 0) list.splice(i, 1);
};

/** Follows a player: a fan becomes a friend, anyone else a follow; a blocked player stays blocked. Answers whether a fan became a friend. */
export function followIn(book: FriendBook, id: string): boolean {
  if (book.blocked.includes(id)) return false;
  const fan = book.fans.includes(id);
  if (fan) {
    drop(book.fans, id);
    if (!book.friends.includes(id)) book.friends.push(id);
  } else if (!book.follows.includes(id) && !book.friends.includes(id)) book.follows.push(id);
  return fan;
}

/** Stops following: a friend goes back to the fans. */
export function unfollowIn(book: FriendBook, id: string): void {
  drop(book.follows, id);
  if (book.friends.includes(id)) {
    drop(book.friends, id);
    book.fans.push(id);
  }
}

/** Blocks a player: out of every list, into the block list. */
export function blockIn(book: FriendBook, id: string): void {
  for (const list of [book.friends, book.fans, book.follows, book.newFans]) drop(list, id);
  if (!book.blocked.includes(id)) book.blocked.push(id);
}
