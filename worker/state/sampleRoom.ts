import { type Point, Position45, type RoomSize } from "../../framework/core/Position45";
import { LayerName } from "../../framework/core/tables/LayerName";
import type { BehaviorRecord } from "../../seam/panels/ZuvoFurnitureOptionBar";
import { NodeType } from "../../seam/protocol/op_def/NodeType";
import type { SuitRecord } from "../../seam/records/AvatarSuitType";
import { type AvatarRecord, AvatarSuitType } from "../../seam/records/AvatarSuitType";
import type { ElementRecord, FramesDisplayData, RoomRecord } from "../../seam/records/room";
import { ModuleName } from "../../seam/tables/ModuleName";
import { guideElements } from "./guideElements";
import { SAMPLE_OUTFIT } from "./sampleSuits";

/** A piece of the sample room as the worker keeps it: the render's record plus what the worker decides. */
export interface SampleElement extends ElementRecord {
  name: string;
  /** What a tap on it offers in walking mode; more than one opens the option bar. */
  behaviors?: BehaviorRecord[];
  /** The panel key the worker opens once the player has walked up and used the piece. */
  opens?: string;
  /** The panel key whose counterpart acts when the player uses the element. */
  usePanel?: string;
  /** The show data it opens that panel with. */
  openData?: unknown;
  /** Standing where it is used uses it, however the player got there (the pond's edge). */
  usedByStanding?: boolean;
}

export interface SampleRoomLayout {
  roomId: number;
  size: RoomSize;
  record: RoomRecord;
  elements: Map<number, SampleElement>;
  /** Where the player stands, logic units. */
  player: Point;
  /** Where the player comes in, logic units; the sample room's door tile without one. */
  door?: Point;
  /** The piece picked up in decoration, if any. */
  selected?: number;
  /** 1 standard walls, 2 double height, 3 transparent. */
  wallType: number;
  /** The wallpaper and floor of the room-style shop in use; the sample's own without one. */
  wallStyle?: string;
  floorStyle?: string;
}

/** The room-style shop's wallpapers and floors by element id, as the frame names' suffix. */
export const ROOM_STYLES: Readonly<Record<string, { wall?: string; floor?: string } | undefined>> = {
  el_wall_9: { wall: "" },
  el_wall_10: { wall: "harbour" },
  el_wall_11: { wall: "oak" },
  el_wall_100: { wall: "attic" },
  el_floor_1: { floor: "stone" },
};

export const ROOM_SIZE: RoomSize = { rows: 10, cols: 10, tileWidth: 48, tileHeight: 24 };
/** Atlases the generator writes for the sample room. */
export const ROOM_ATLAS: FramesDisplayData = {
  key: "room_tiles",
  texturePath: "elements/room_tiles.png",
  dataPath: "elements/room_tiles.json",
};
const furniture = (animations: FramesDisplayData["animations"]): FramesDisplayData => ({
  key: "furniture",
  texturePath: "elements/furniture.png",
  dataPath: "elements/furniture.json",
  animations,
});
const still = (name: string, frame = name, mountPoints?: Point[]) => [{ name, frames: [frame], mountPoints }];
/** The mine's pieces and the lamp that can be repaired. */
export const MINE_ATLAS = {
  key: "mine_spot",
  texturePath: "elements/mine_spot.png",
  dataPath: "elements/mine_spot.json",
};
const mine = (animations: FramesDisplayData["animations"]): FramesDisplayData => ({ ...MINE_ATLAS, animations });

export const PLAYER_ID = 10001;
export const TABLE_ID = 2001;
export const VASE_ID = 2002;
export const TV_ID = 2005;
export const BOARD_ID = 2011;
export const RUG_ID = 2012;
/** The concierge, who talks when tapped. */
export const NPC_ID = 10004;
export const MINE_ROCK_ID = 2013;
export const MINE_CART_ID = 2014;
export const TOOL_BENCH_ID = 2015;
export const BROKEN_LAMP_ID = 2016;
/** The sign of the business street, whose use opens the street. */
export const STREET_SIGN_ID = 2017;
/** The stove, whose use opens the cooking bar. */
export const STOVE_ID = 2018;
/** The pond's edge, whose use turns the scene drawer's quick action to fishing. */
export const FISHING_SPOT_ID = 2019;
/** The looks of the lamp that can be repaired: broken, then one of three colours. */
export const LAMP_LOOKS = ["lock", "yellow", "blue", "green"] as const;

function at(col: number, row: number): Point {
  return Position45.transformTo90({ x: col, y: row }, ROOM_SIZE);
}

/** The avatar record of a list of suits, later suits over earlier ones. */
export function outfit(suits: readonly SuitRecord[]): AvatarRecord {
  const avatar: AvatarRecord = {};
  for (const s of suits) {
    Object.assign(avatar, AvatarSuitType.createAvatarBySn(s.suitType ?? "", s.sn, s.slot, s.tag, s.version));
  }
  return avatar;
}

function piece(
  id: number,
  name: string,
  col: number,
  row: number,
  display: FramesDisplayData,
  extra: Partial<SampleElement> = {},
): SampleElement {
  return { id, name, nodeType: NodeType.ElementNodeType, kind: "frames", ...at(col, row), display, ...extra };
}

/** The room's furniture: what the player sits on, mounts things on, watches and reads. */
function roomFurniture(): SampleElement[] {
  return [
    piece(TABLE_ID, "table", 4, 2, furniture(still("idle", "table", [{ x: 0, y: -26 }])), {
      attributes: { "MountType-idle-0": NodeType.ElementNodeType },
    }),
    piece(VASE_ID, "vase", 7, 6, furniture(still("idle", "vase"))),
    piece(2003, "sofa", 1, 4, furniture(still("idle", "sofa"))),
    piece(2004, "lamp", 2, 1, furniture([{ name: "idle", frames: ["lamp_1", "lamp_2", "lamp_3"], frameRate: 4 }])),
    piece(TV_ID, "tv", 7, 1, furniture([{ name: "idle", frames: ["tv_1", "tv_2"], frameRate: 3 }]), {
      behaviors: [
        { icon: "active", exec: "watch" },
        { icon: "switch", exec: "switch off" },
      ],
    }),
    piece(2006, "bed", 1, 7, furniture(still("idle", "bed")), {
      behaviors: [
        { icon: "active", exec: "sleep" },
        { icon: "setting", exec: "nap" },
      ],
    }),
    piece(2007, "plant", 8, 8, furniture(still("idle", "plant"))),
    // the room's work action: using the bookshelf opens the work sheet
    piece(2008, "bookshelf", 0, 2, furniture(still("idle", "bookshelf")), { opens: ModuleName.ZUVOWORK_NAME }),
    piece(2009, "fireplace", 4, 0, furniture([{ name: "idle", frames: ["fire_1", "fire_2", "fire_3"], frameRate: 6 }])),
    piece(2010, "chair", 5, 3, furniture(still("idle", "chair"))),
    piece(BOARD_ID, "notice board", 9, 3, furniture(still("idle", "board")), {
      attributes: { remoteClick: true },
      nickname: "Notice board",
    }),
    piece(RUG_ID, "rug", 5, 6, furniture(still("idle", "rug")), { attributes: { CanBeMounted: false } }),
  ];
}

/** The pieces that open a panel when the player reaches them: mining, cooking, the street, fishing. */
function roomWorkSpots(): SampleElement[] {
  return [
    piece(MINE_ROCK_ID, "mining spot", 8, 6, mine(still("idle", "mine_rock")), { usePanel: "ZuvoMineSettle" }),
    piece(MINE_CART_ID, "mine cart", 4, 8, mine(still("idle", "mine_cart")), { usePanel: "ZuvoMineCar" }),
    piece(TOOL_BENCH_ID, "tool bench", 0, 5, mine(still("idle", "tool_bench")), { usePanel: "ZuvoEquipUpgrade" }),
    piece(
      BROKEN_LAMP_ID,
      "old lamp",
      6,
      4,
      mine(LAMP_LOOKS.map((look) => ({ name: look, frames: [`lamp_${look}`] }))),
      { usePanel: "ZuvoFurniFun", animation: "lock", nickname: "Old lamp" },
    ),
    piece(STOVE_ID, "stove", 2, 9, mine(still("idle", "stove")), {
      usePanel: ModuleName.ZUVOCOOKING_NAME,
      nickname: "Stove",
    }),
    piece(STREET_SIGN_ID, "street sign", 6, 8, mine(still("idle", "street_sign")), {
      usePanel: ModuleName.ZUVOBUSINESSSTREET_NAME,
      nickname: "Business street",
    }),
    piece(FISHING_SPOT_ID, "fishing spot", 7, 8, mine(still("idle", "fishing_spot")), {
      usePanel: ModuleName.ZUVOOPERATIONFISH_NAME,
      nickname: "Fishing spot",
    }),
  ];
}

/** The player and the three others in the room; the others keep their own clothes. */
function roomPeople(nickname: string, avatar: AvatarRecord, others: AvatarRecord): SampleElement[] {
  return [
    {
      id: PLAYER_ID,
      name: nickname,
      nodeType: NodeType.CharacterNodeType,
      kind: "dragonbones",
      ...at(5, 5),
      avatar: { ...avatar },
      isUser: true,
      nickname,
    },
    {
      id: 10002,
      name: "Momo",
      nodeType: NodeType.CharacterNodeType,
      kind: "dragonbones",
      ...at(3, 6),
      avatar: { ...others },
      animation: "idle_back",
      nickname: "Momo",
    },
    {
      id: 10003,
      name: "[color=red]Rex[/color]",
      nodeType: NodeType.CharacterNodeType,
      kind: "dragonbones",
      ...at(8, 4),
      avatar: { ...others },
      flip: true,
      nickname: "[color=red]Rex[/color]",
    },
    {
      id: NPC_ID,
      name: "Nana",
      nodeType: NodeType.CharacterNodeType,
      kind: "dragonbones",
      ...at(2, 3),
      avatar: { ...others },
      nickname: "Nana",
    },
  ];
}

/** The sample room: floor and walls, a dozen pieces of furniture, the player and two other players. */
export function createSampleRoom(
  roomId: number,
  nickname: string,
  suits: readonly SuitRecord[] = SAMPLE_OUTFIT,
): SampleRoomLayout {
  const elements: SampleElement[] = [
    ...roomFurniture(),
    ...roomWorkSpots(),
    ...guideElements(at),
    ...roomPeople(nickname, outfit(suits), outfit(SAMPLE_OUTFIT)),
  ];
  const map = new Map(elements.map((e) => [e.id, e]));
  const player = map.get(PLAYER_ID);
  const layout = {
    size: ROOM_SIZE,
    roomId,
    elements: map,
    player: { x: player?.x ?? 0, y: player?.y ?? 0 },
    wallType: 1,
  };
  return { ...layout, record: roomRecordOf(layout) };
}

/** The wall pictures of each wall type; the transparent walls draw none. */
const WALLS: Readonly<Record<number, readonly [string, string] | undefined>> = {
  1: ["wall_left", "wall_right"],
  2: ["wall_left_2", "wall_right_2"],
};

/** The render's record of a room as it stands now: its walls and every piece where it is. */
export function roomRecordOf(
  layout: Pick<SampleRoomLayout, "roomId" | "size" | "elements" | "wallType" | "wallStyle" | "floorStyle">,
): RoomRecord {
  const plain = WALLS[layout.wallType];
  // a wallpaper dresses the walls of either height
  const walls: readonly [string, string] | undefined =
    plain && layout.wallStyle ? [`${plain[0]}_${layout.wallStyle}`, `${plain[1]}_${layout.wallStyle}`] : plain;
  const record: RoomRecord = {
    roomId: layout.roomId,
    size: layout.size,
    floor: { display: ROOM_ATLAS, frame: layout.floorStyle ? `floor_${layout.floorStyle}` : "floor_tile" },
    elements: [...layout.elements.values()].map(
      ({ name: _n, behaviors: _b, opens: _o, usePanel: _u, openData: _d, usedByStanding: _s, ...r }) => ({
        ...structuredClone(r),
        layer: r.layer ?? LayerName.SURFACE,
      }),
    ),
  };
  if (walls) {
    record.wallLeft = { display: ROOM_ATLAS, frame: walls[0] };
    record.wallRight = { display: ROOM_ATLAS, frame: walls[1] };
  }
  return record;
}

/** The frame pictures a room's record draws from (floor, walls, pieces), each once, in record order. */
export function roomPicturePaths(record: RoomRecord): string[] {
  const displays = [record.floor?.display, record.wallLeft?.display, record.wallRight?.display];
  for (const e of record.elements ?? []) displays.push(e.display);
  const paths = new Set<string>();
  for (const d of displays) if (d?.texturePath) paths.add(d.texturePath);
  return [...paths];
}

/** Furniture a room of someone else keeps of the sample's pieces. */
const VISITED_PIECES = new Set([TABLE_ID, VASE_ID, 2003, 2004, TV_ID, 2007, 2010, RUG_ID]);
/** The sample's other players, who stand in every room but the player's own (there the concierge too). */
const GUESTS = new Set([10002, 10003]);

/**
 * A room of the sample world: the player's own rooms have all the sample's pieces; another room keeps
 * some furniture, two guests and, in a friend's room, the friend.
 */
export function createWorldRoom(
  roomId: number,
  nickname: string,
  kind: string,
  owner: string,
  suits: readonly SuitRecord[] = SAMPLE_OUTFIT,
): SampleRoomLayout {
  const layout = createSampleRoom(roomId, nickname, suits);
  if (kind === "own") return layout;
  for (const [id, e] of layout.elements) {
    const keep = id === PLAYER_ID || VISITED_PIECES.has(id) || GUESTS.has(id);
    if (!keep) layout.elements.delete(id);
    // a display's mountings need the piece they hang on
    else if (e.mountOn && !layout.elements.has(e.mountOn.id)) e.mountOn = undefined;
  }
  const host = layout.elements.get(10002);
  if (host && owner && (kind === "friend" || kind === "party")) {
    host.name = owner;
    host.nickname = owner;
  }
  layout.record = roomRecordOf(layout);
  return layout;
}

/** The player walks in: stands at the door tile, dressed as the state says. */
export function placePlayer(layout: SampleRoomLayout, avatar: AvatarRecord, nickname?: string): void {
  const player = layout.elements.get(PLAYER_ID);
  if (!player) return;
  // a room kept from an earlier visit still holds the name the player had then
  if (nickname !== undefined) nameThePlayer(layout, nickname);
  const door = layout.door ?? at(5, 5);
  player.x = door.x;
  player.y = door.y;
  player.avatar = { ...avatar };
  layout.player = { ...door };
}

/** The player's element takes a new name. */
export function nameThePlayer(layout: SampleRoomLayout, nickname: string): void {
  const player = layout.elements.get(PLAYER_ID);
  if (!player) return;
  player.name = nickname;
  player.nickname = nickname;
}

/** The tile in front of an element, where the player stands to use it. */
export function usePosition(e: SampleElement): Point {
  return { x: e.x, y: e.y + ROOM_SIZE.tileHeight };
}

/** The nearest of some points to another. */
export function nearest(from: Point, points: readonly Point[]): Point | undefined {
  let best: Point | undefined;
  let bestD = Number.POSITIVE_INFINITY;
  for (const p of points) {
    const d = Math.hypot(p.x - from.x, p.y - from.y);
    if (Number.isFinite(d) && d < bestD) {
      best = p;
      bestD = d;
    }
  }
  return best;
}
