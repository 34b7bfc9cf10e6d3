import { type Point, Position45, type RoomSize } from "../../framework/core/Position45";
import { NodeType } from "../../seam/protocol/op_def/NodeType";
import type { SuitRecord } from "../../seam/records/AvatarSuitType";
import { ModuleName } from "../../seam/tables/ModuleName";
import {
  MINE_ATLAS,
  outfit,
  PLAYER_ID,
  roomRecordOf,
  type SampleElement,
  type SampleRoomLayout,
  usePosition,
} from "./sampleRoom";
import { SAMPLE_OUTFIT } from "./sampleSuits";

/** The pond: a long strip of bank whose far end holds the fishing spot at the map's fishing point. */
export const POND_SIZE: RoomSize = { rows: 70, cols: 10, tileWidth: 48, tileHeight: 24 };
/** The pond's edge at the far end of the bank. */
export const POND_SPOT_ID = 2101;
/** Where the player stands to fish, logic units (the tile in front of the spot). */
export const POND_FISHING_TILE: Point = { x: 8, y: 69 };
/** The tile where the player comes in, a short walk up the bank from the spot. */
export const POND_DOOR: Point = { x: 5, y: 60 };

function at(col: number, row: number): Point {
  return Position45.transformTo90({ x: col, y: row }, POND_SIZE);
}

function still(
  id: number,
  name: string,
  frame: string,
  tile: Point,
  extra: Partial<SampleElement> = {},
): SampleElement {
  return {
    id,
    name,
    nodeType: NodeType.ElementNodeType,
    kind: "frames",
    ...at(tile.x, tile.y),
    display: { ...MINE_ATLAS, animations: [{ name: "idle", frames: [frame] }] },
    ...extra,
  };
}

/** The pond place: its bank, the fishing spot and the player at the top of the bank; no walls. */
export function createPondRoom(
  roomId: number,
  nickname: string,
  suits: readonly SuitRecord[] = SAMPLE_OUTFIT,
): SampleRoomLayout {
  const spot = still(
    POND_SPOT_ID,
    "fishing spot",
    "fishing_spot",
    {
      x: POND_FISHING_TILE.x - 1,
      y: POND_FISHING_TILE.y - 1,
    },
    {
      usePanel: ModuleName.ZUVOOPERATIONFISH_NAME,
      nickname: "Fishing spot",
      usedByStanding: true,
    },
  );
  const door = at(POND_DOOR.x, POND_DOOR.y);
  const player: SampleElement = {
    id: PLAYER_ID,
    name: nickname,
    nodeType: NodeType.CharacterNodeType,
    kind: "dragonbones",
    ...door,
    avatar: outfit(suits),
    isUser: true,
    nickname,
  };
  const elements = new Map([spot, player].map((e) => [e.id, e]));
  const layout = { size: POND_SIZE, roomId, elements, player: { ...door }, door, wallType: 3 };
  return { ...layout, record: roomRecordOf(layout) };
}

/** The piece the player uses by standing where it is used (the pond's edge), if the player stands there. */
export function standingUse(layout: SampleRoomLayout | undefined, at: Point = layout?.player ?? { x: 0, y: 0 }) {
  if (!layout) return undefined;
  const tile = Position45.transformTo45(at, layout.size);
  for (const e of layout.elements.values()) {
    if (!e.usedByStanding) continue;
    const use = Position45.transformTo45(usePosition(e), layout.size);
    if (use.x === tile.x && use.y === tile.y) return e;
  }
  return undefined;
}
