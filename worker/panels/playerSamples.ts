import type { QuickCardRecord } from "../../seam/panels/ZuvoNewRole";
import type {
  CardBackgroundEntry,
  ChatBubbleEntry,
  PlayerBarRecord,
  PlayerCardRecord,
  PlayerRoomRecord,
} from "../../seam/panels/ZuvoPlayerInfo";
import type { SuitRecord } from "../../seam/records/AvatarSuitType";
import type { BadgeRecord } from "../../seam/records/items";
import { FriendRelationEnum } from "../../seam/tables/FriendRelationEnum";
import type { GameState } from "../state/GameState";
import { DEFAULT_LOOK_IDS, sampleSuitsOf, wornIds } from "../state/sampleSuits";
import { roomsOfPlayer } from "../state/sampleWorld";
import { type FriendBook, samplePlayers } from "./friendSamples";

const PICTURES = ["b01", "b02", "b03", "b04", "b05", "b06"];
const BADGE_NAMES = ["Explorer", "Gardener", "Chef", "Angler", "Builder", "Socialite"];

/** Thirty badges: the first twenty owned, two of those new, the first two on display in slots 1 and 2. */
export function sampleBadges(): BadgeRecord[] {
  return Array.from({ length: 30 }, (_, i) => {
    const owned = i < 20;
    return {
      id: 100 + i,
      name: `${BADGE_NAMES[i % BADGE_NAMES.length]} ${Math.floor(i / BADGE_NAMES.length) + 1}`,
      texturePath: `badge/${PICTURES[i % PICTURES.length]}.png`,
      count: owned ? (i % 5 === 1 ? 3 : 1) : 0,
      badgeHonor: 5 + i,
      showRedDot: i === 4 || i === 7,
      displayIndex: i < 2 ? i + 1 : 0,
      process: owned ? 5 : i % 5,
      badgeMaxProcess: 5,
      sou: "Progress",
      des: "Earned by playing the game.",
    };
  });
}

/** What the sample keeps of the player's badges and card, shared by the card, the hall and the detail. */
export interface BadgeBook {
  badges: BadgeRecord[];
  /** The slot of the card the hall was opened for. */
  slot: number;
  background: number;
  bubble: string;
}

const books = new WeakMap<object, BadgeBook>();

export function badgeBookOf(state: GameState): BadgeBook {
  let book = books.get(state.visit);
  if (!book) {
    book = { badges: sampleBadges(), slot: 1, background: 1, bubble: "2" };
    books.set(state.visit, book);
  }
  return book;
}

/** The badges on display, in slot order. */
export function shownBadges(book: BadgeBook): BadgeRecord[] {
  return book.badges
    .filter((b) => Number(b.displayIndex) > 0)
    .sort((a, b) => Number(a.displayIndex) - Number(b.displayIndex));
}

const BARS: PlayerBarRecord[] = [
  { value: 68, max: 100, name: "Energy", des: "Spent by work and travel." },
  { value: 40, max: 80, name: "Satiety", des: "Kept up by eating." },
  { value: 125, max: 300, name: "Honour", des: "Given by the badges on display." },
];

function ownRooms(nickname: string): PlayerRoomRecord[] {
  return [
    { roomId: 501, name: { i18nMsg: "Maple Cottage" }, shownIcon: 2 },
    { roomId: 502, name: { i18nMsg: "" }, onParty: true, shownIcon: 3 },
    { roomId: 503, name: { i18nMsg: `${nickname}'s [b]attic[/b]` } },
  ];
}

/** The rooms another player of the sample world has; most have none. */
function otherRooms(state: GameState, id: string): PlayerRoomRecord[] {
  return roomsOfPlayer(state.world, id).map((r) => ({
    roomId: r.roomId,
    name: { i18nMsg: r.name },
    onParty: r.kind === "party",
    shownIcon: 4,
  }));
}

function looks(ids: readonly string[]): SuitRecord[] {
  return sampleSuitsOf(ids).map(({ suitType, sn, slot, tag, version }) => ({ suitType, sn, slot, tag, version }));
}

/** The player's own card. */
export function ownCard(state: GameState): PlayerCardRecord {
  const p = state.player;
  return {
    isUser: true,
    cid: String(p.cid),
    nickname: p.nickname,
    gender: p.gender === 2 ? "Female" : "Male",
    level: { ...p.level },
    avatarSuit: looks(wornIds(state)),
    pros: BARS.map((b) => ({ ...b })),
    badgesToShow: shownBadges(badgeBookOf(state)).map((b) => ({ ...b })),
    properties: [],
    lifeSkills: [],
    rooms: ownRooms(p.nickname),
  };
}

/** Another player of the sample world, by id; undefined for an id the sample does not know. */
export function otherCard(state: GameState, id: string): PlayerCardRecord | undefined {
  const found = samplePlayers().find((p) => p._id === id);
  if (!found) return undefined;
  const n = Number(id.slice(1)) || 0;
  const badges = badgeBookOf(state).badges;
  const picks = n % 3 === 0 ? [] : [badges[n % 20], badges[(n + 3) % 20]];
  return {
    isUser: false,
    cid: found._id,
    nickname: found.nickname,
    gender: found.gender,
    level: { level: Number(found.level) || 1, nextLevelExp: 40 + n },
    avatarSuit: looks(DEFAULT_LOOK_IDS),
    badgesToShow: picks.flatMap((b, k) => (b ? [{ ...b, displayIndex: k === 0 ? 2 : 7 }] : [])),
    rooms: otherRooms(state, id),
  };
}

/** How the player stands to a sample player. */
export function relationOf(id: string, book: FriendBook): number {
  if (book.blocked.includes(id)) return FriendRelationEnum.Blacklist;
  if (book.friends.includes(id)) return FriendRelationEnum.Friend;
  if (book.follows.includes(id)) return FriendRelationEnum.Followed;
  return book.fans.includes(id) ? FriendRelationEnum.Fans : FriendRelationEnum.Null;
}

/** The quick card's record of a card. */
export function quickCard(card: PlayerCardRecord): QuickCardRecord {
  return {
    id: card.cid,
    cid: card.cid,
    avatarSuit: card.avatarSuit,
    gender: card.gender,
    nickname: card.nickname,
    level: { level: card.level?.level },
    badgesToShow: card.badgesToShow,
  };
}

/** The card backgrounds: two free, then one of each membership level to the third. */
export function sampleBackgrounds(): CardBackgroundEntry[] {
  const crowns = ["0", "0", "CL001", "CL002", "CL002", "CL003"];
  return crowns.map((crown, i) => ({
    id: i + 1,
    name: ["Classic", "Meadow", "Cloud", "Star", "Starlight", "Moon"][i],
    textureName: `skin_${i % 3}`,
    iconName: "crown_skin_icon",
    crown,
  }));
}

export function sampleBubbles(): ChatBubbleEntry[] {
  return ["0", "CL001", "CL002", "CL003"].map((crown, i) => ({
    id: i + 1,
    name: ["Plain", "Leaf", "Sky", "Rose"][i],
    texureName: `bubble_${i + 1}`,
    crown,
  }));
}
