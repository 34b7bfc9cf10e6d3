/** A room as the render hears of it. */
export interface SampleRoom {
  roomId: number;
  name: string;
  /** Room UI type: 2 is a mine, where leaving asks first. */
  type: number;
}

/** What kind of place a room of the sample world is; it decides what stands in it. */
export type WorldRoomKind = "own" | "public" | "town" | "friend" | "party" | "shop" | "street" | "manor" | "pond";

/** A room of the sample world the player can travel to. */
export interface WorldRoom extends SampleRoom {
  kind: WorldRoomKind;
  /** The owner's name; empty for a town place. */
  owner: string;
  likes: number;
  /** The player likes it. */
  liked?: boolean;
  /** Other ids the panels name the room by (a town place's scene id, a list slot's id). */
  aliases: readonly string[];
  /** Why it cannot be entered, when it cannot. */
  locked?: string;
}

/** The rooms of the sample world and which one is the player's home. */
export interface SampleWorld {
  rooms: WorldRoom[];
  homeId: number;
}

export const HOME_ROOM_ID = 501;
/** The friends who have rooms, by player id: their rooms' ids. */
export const FRIEND_ROOMS: Readonly<Record<string, readonly number[]>> = { p01: [601, 602], p02: [603, 604] };
/** The room a party invitation from Aster leads to. */
export const PARTY_ROOM_ID = 602;
/** The manor plot the player may visit, and the business street the welcome box offers. */
export const MANOR_ROOM_ID = 9101;
export const STREET_ROOM_ID = 9002;
/** The pond with the fishing spot the fishing guides walk to. */
export const POND_ROOM_ID = 9201;

const room = (
  roomId: number,
  name: string,
  kind: WorldRoomKind,
  owner: string,
  extra: Partial<WorldRoom> = {},
): WorldRoom => ({ roomId, name, type: 1, kind, owner, likes: 0, aliases: [], ...extra });

/** Town places, by scene id, and the two that stay closed. */
const TOWN: ReadonlyArray<[string, string, string?]> = [
  ["S1200010", "Hotel lobby"],
  ["S0021002", "Market lane"],
  ["S0000014", "Fountain"],
  ["S0000101", "Harbour"],
  ["S0000020", "Old mine", "Clear the mine's first challenge to enter"],
  ["S0000031", "Quiet woods", "The woods are closed for now"],
];

const PUBLIC_ROOMS = 45;

/** The sample world: the player's rooms, public rooms, the town, two friends' rooms, a manor plot and streets. */
export function createSampleWorld(nickname: string): SampleWorld {
  const rooms: WorldRoom[] = [
    room(HOME_ROOM_ID, "Maple Cottage", "own", nickname, { likes: 12, aliases: ["7001"] }),
    room(502, "Garden room", "own", nickname, { aliases: ["7002"] }),
    room(503, "Attic", "own", nickname, { aliases: ["7003"] }),
    room(8001, "Corner shop", "shop", nickname, { likes: 31 }),
    ...TOWN.map(([id, name, locked], i) =>
      room(6001 + i, name, "town", "", { aliases: [id], ...(locked ? { locked } : {}) }),
    ),
    ...Array.from({ length: PUBLIC_ROOMS }, (_, i) =>
      room(5000 + i, i === 0 ? "Open house" : `Cosy corner ${i + 1}`, "public", i === 1 ? "" : `Neighbour${i + 1}`, {
        likes: 20 + i,
      }),
    ),
    room(601, "Sunny loft", "friend", "Aster", { likes: 48 }),
    room(PARTY_ROOM_ID, "Party hall", "party", "Aster", { likes: 95 }),
    room(603, "Bramble's den", "friend", "Bramble", { likes: 17 }),
    room(604, "Greenhouse", "friend", "Bramble", { likes: 22 }),
    room(MANOR_ROOM_ID, "Sunny Acres plot", "manor", "Aster", { likes: 60 }),
    ...["Mill Street", "Willow Lane", "Hollyhock Way", "Lantern Walk", "Orchard Row"].map((name, i) =>
      room(9001 + i, name, "street", "", { likes: 5 + i }),
    ),
    room(POND_ROOM_ID, "Willow pond", "pond", ""),
  ];
  return { rooms, homeId: HOME_ROOM_ID };
}

/** The room an id names (its own id or an alias); undefined for an id the world does not know. */
export function findRoom(world: SampleWorld, id: unknown): WorldRoom | undefined {
  if (typeof id !== "number" && typeof id !== "string") return undefined;
  const key = String(id).trim();
  if (!key) return undefined;
  return world.rooms.find((r) => String(r.roomId) === key || r.aliases.includes(key));
}

export function homeOf(world: SampleWorld): WorldRoom {
  const home = findRoom(world, world.homeId);
  if (!home) throw new Error("the sample world has no home room");
  return home;
}

/** The next room that can be entered after the given one, in the world's order, round to the start. */
export function nextRoom(world: SampleWorld, fromId: number): WorldRoom {
  const open = world.rooms.filter((r) => !r.locked);
  const at = open.findIndex((r) => r.roomId === fromId);
  return open[(at + 1) % open.length] ?? homeOf(world);
}

/** The rooms of a player of the sample by player id; none for a player without rooms. */
export function roomsOfPlayer(world: SampleWorld, playerId: string): WorldRoom[] {
  const ids = Object.hasOwn(FRIEND_ROOMS, playerId) ? (FRIEND_ROOMS[playerId] ?? []) : [];
  return ids.flatMap((id) => findRoom(world, id) ?? []);
}
