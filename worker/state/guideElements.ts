import type { Point } from "../../framework/core/Position45";
import { NodeType } from "../../seam/protocol/op_def/NodeType";
import type { ElementRecord, FramesDisplayData } from "../../seam/records/room";
import { ModuleName } from "../../seam/tables/ModuleName";

/** The room elements the scene guides point at, by the ids the guides know them by. */
export const GUIDE_ELEMENT_IDS = {
  plane: 1441619821,
  plane2: 266859116,
  room: 413984370,
  smithy: 771649114,
  sofa: 1589349967,
  explore: 1548502212,
  cashier: 2006003307,
  rabbit: 2067690618,
  scissor: 990395785,
  uncle: 1902465963,
  furniture: 690205560,
  repair: 1896179208,
} as const;

/** A piece as the sample room keeps it: the render's record, its name and the panel its use opens. */
interface GuidePiece extends ElementRecord {
  name: string;
  usePanel?: string;
}

const FURNITURE = { key: "furniture", texturePath: "elements/furniture.png", dataPath: "elements/furniture.json" };
const MINE = { key: "mine_spot", texturePath: "elements/mine_spot.png", dataPath: "elements/mine_spot.json" };

function look(atlas: typeof FURNITURE, frame: string): FramesDisplayData {
  return { ...atlas, animations: [{ name: "idle", frames: [frame] }] };
}

type Spot = [keyof typeof GUIDE_ELEMENT_IDS, string, number, number, FramesDisplayData, Partial<GuidePiece>?];

const SPOTS: readonly Spot[] = [
  ["plane", "Airship stand", 9, 0, look(FURNITURE, "board")],
  ["plane2", "Airship timetable", 9, 1, look(FURNITURE, "board")],
  ["room", "Room door", 3, 0, look(FURNITURE, "bookshelf")],
  ["smithy", "Anvil", 6, 0, look(MINE, "tool_bench")],
  ["sofa", "Guest sofa", 9, 6, look(FURNITURE, "sofa")],
  ["explore", "Explorer's map", 8, 2, look(FURNITURE, "board")],
  ["cashier", "Cashier", 2, 2, look(FURNITURE, "table")],
  ["rabbit", "Rabbit hutch", 4, 6, look(FURNITURE, "plant")],
  ["scissor", "Shears", 7, 3, look(FURNITURE, "vase")],
  ["uncle", "Farmer's chair", 6, 6, look(FURNITURE, "chair")],
  // both open the repair dialog when used, as the old lamp does
  ["furniture", "Workbench", 6, 2, look(MINE, "tool_bench"), { usePanel: ModuleName.ZUVOFURNIFUN_NAME }],
  ["repair", "Broken lamp", 0, 8, look(MINE, "lamp_lock"), { usePanel: ModuleName.ZUVOFURNIFUN_NAME }],
];

/** The scene guides' elements of the sample room, placed on tiles of a room of that size. */
export function guideElements(at: (col: number, row: number) => Point): GuidePiece[] {
  return SPOTS.map(([name, nickname, col, row, display, extra]) => ({
    id: GUIDE_ELEMENT_IDS[name],
    name: nickname.toLowerCase(),
    nickname,
    nodeType: NodeType.ElementNodeType,
    kind: "frames",
    ...at(col, row),
    display,
    ...extra,
  }));
}
