import type { DecorateFurnitureRecord } from "../../seam/panels/ZuvoDecorate";
import type { GameState } from "../state/GameState";

/** A piece of the quick-select row and the room furniture it stands for. */
export interface QuickPiece extends DecorateFurnitureRecord {
  id: string;
  /** Frame of the sample furniture atlas a placed copy shows. */
  frame: string;
}

/** What the stand-in keeps while the player decorates. */
export interface DecorationSession {
  active: boolean;
  wallType: number;
  pieces: QuickPiece[];
  /** Element id → the quick piece it was placed from (or matches by name). */
  placedFrom: Map<number, string>;
  /** Pieces placed this session, newest last. */
  placed: number[];
  selected: number | undefined;
  nextId: number;
  /** The decoration counterpart's actions, for the control bar's mediator. */
  actions?: DecorationActions;
}

export interface DecorationActions {
  enter(): Promise<void>;
  selectElement(id: number): Promise<void>;
  rotateSelected(): Promise<void>;
  recycleSelected(): Promise<void>;
  confirmSelected(): Promise<void>;
}

/** Ids of placed copies start here, clear of the sample room's own. */
const FIRST_PLACED_ID = 3001;

/** The five pieces of the sample's quick-select row; the lamp is used up. */
export function samplePieces(): QuickPiece[] {
  return [
    { id: "f_chair", name: "chair", count: 2, texturePath: "furniture/icon/chair.png", frame: "chair" },
    { id: "f_plant", name: "plant", count: 1, texturePath: "furniture/icon/plant.png", frame: "plant" },
    { id: "f_vase", name: "vase", count: 3, texturePath: "furniture/icon/vase.png", frame: "vase" },
    { id: "f_lamp", name: "lamp", count: 0, texturePath: "furniture/icon/lamp.png", frame: "lamp_1" },
    { id: "f_sofa", name: "sofa", count: 1, texturePath: "furniture/icon/sofa.png", frame: "sofa" },
  ];
}

const sessions = new WeakMap<GameState, DecorationSession>();

/** The decoration session of a game state, made on first use. */
export function decorationSession(state: GameState): DecorationSession {
  let session = sessions.get(state);
  if (!session) {
    session = sampleSession();
    sessions.set(state, session);
  }
  return session;
}

/** A session as the sample starts it: its row and counts, nothing placed, not decorating. */
function sampleSession(): DecorationSession {
  return {
    active: false,
    wallType: 1,
    pieces: samplePieces(),
    placedFrom: new Map(),
    placed: [],
    selected: undefined,
    nextId: FIRST_PLACED_ID,
  };
}

/** The quick piece a room element counts towards: the one it was placed from, or one of its name. */
export function pieceOf(session: DecorationSession, id: number, name?: string): QuickPiece | undefined {
  const from = session.placedFrom.get(id);
  return session.pieces.find((p) => p.id === from || (from === undefined && name !== undefined && p.name === name));
}

/** The session starts again (a reset of the world): its row and counts as in the sample, nothing placed. */
export function resetDecoration(state: GameState): void {
  Object.assign(decorationSession(state), sampleSession());
}
