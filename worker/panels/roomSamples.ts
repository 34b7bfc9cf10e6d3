import { type Point, Position45 } from "../../framework/core/Position45";
import { LayerName } from "../../framework/core/tables/LayerName";
import type { PartyRecord, PartyThemeRecord } from "../../seam/panels/ZuvoOpenParty";
import type { OwnRoomRecord } from "../../seam/panels/ZuvoUIRoom";
import { NodeType } from "../../seam/protocol/op_def/NodeType";
import type { ElementRecord } from "../../seam/records/room";
import type { GameState } from "../state/GameState";
import { ROOM_SIZE } from "../state/sampleRoom";

/** One note left in the sample room. */
export interface SampleNote {
  elementId: number;
  title: string;
  content: string;
  /** Seconds of Unix time. */
  time: number;
  senderName: string;
}

/** The party of the sample room. */
export interface SampleParty {
  /** End in whole seconds; 0 while none runs. */
  expired: number;
  topic: string;
  name: string;
  des: string;
}

/** The player's own room as the room panels' counterparts share it. */
export interface OwnRoomSample {
  room: OwnRoomRecord;
  /** Party time cards the player holds. */
  cards: number;
  party: SampleParty;
  notes: Map<number, SampleNote>;
  nextNoteId: number;
  /** The door's code; only compared, never logged. */
  doorCode: string | undefined;
}

/** The themes a party may take; pictures on object storage. */
export const SAMPLE_PARTY_THEMES: readonly PartyThemeRecord[] = [
  { key: "theme_dance", name: "Dance", display: { texturePath: "party/theme/party_theme_1" } },
  { key: "theme_tea", name: "Tea", display: { texturePath: "party/theme/party_theme_2" } },
  { key: "theme_garden", name: "Garden", display: { texturePath: "party/theme/party_theme_3" } },
  { key: "theme_games", name: "Games", display: { texturePath: "party/theme/party_theme_4" } },
];

const rooms = new WeakMap<object, OwnRoomSample>();

/** The own room of a game state, made from the sample the first time. */
export function ownRoomOf(state: GameState): OwnRoomSample {
  let own = rooms.get(state.visit);
  if (!own) {
    own = {
      // the sample room has never had its theme chosen
      room: {
        roomId: state.room.roomId,
        name: { i18nMsg: state.room.name },
        openingParty: false,
        praise: 12,
        shownIcon: 0,
        room_LockType: 1,
        isDefaultroom: false,
      },
      cards: 5,
      party: { expired: 0, topic: "", name: "", des: "" },
      notes: new Map(),
      nextNoteId: 3001,
      doorCode: undefined,
    };
    rooms.set(state.visit, own);
  }
  return own;
}

/** Whole seconds now. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Whether a party runs now; an ended one is forgotten. */
export function partyRunning(own: OwnRoomSample): boolean {
  // the party window counts from the clock rounded up: a party it shows at zero has ended here too
  if (own.party.expired > Math.ceil(Date.now() / 1000)) return true;
  own.party = { expired: 0, topic: "", name: "", des: "" };
  own.room.openingParty = false;
  return false;
}

/** The party record the party window shows. */
export function partyRecordOf(own: OwnRoomSample): PartyRecord {
  const created = partyRunning(own);
  const record: PartyRecord = {
    created,
    ticketsCount: own.cards,
    topics: SAMPLE_PARTY_THEMES.map((t) => structuredClone(t)),
  };
  if (created) {
    record.topic = { key: own.party.topic };
    record.name = own.party.name;
    record.des = own.party.des;
    record.expired = own.party.expired;
  }
  return record;
}

/** The room element of a note, standing on a tile of the room. */
export function noteElement(id: number, tile: Point): ElementRecord {
  const at = Position45.transformTo90(tile, ROOM_SIZE);
  return {
    id,
    nodeType: NodeType.ElementNodeType,
    kind: "frames",
    x: at.x,
    y: at.y,
    layer: LayerName.SURFACE,
    display: {
      key: "furniture",
      texturePath: "elements/furniture.png",
      dataPath: "elements/furniture.json",
      animations: [{ name: "idle", frames: ["note"] }],
    },
  };
}
