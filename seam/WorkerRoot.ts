import type { Point, RoomSize } from "../framework/core/Position45";

/** What the render tells the worker about how it runs. */
export interface RenderData {
  platform?: string;
}

/** A point of the map in logic units. */
export interface LogicPos {
  x: number;
  y: number;
}

/** The worker's own operations that the render root and its managers call on `mainPeer`. */
export interface WorkerRootOps {
  setIsCordove(on: boolean): void;
  setRenderData(data: RenderData): void;
  setAccountData(account: Record<string, unknown>): void;
  /** Opens (show true) or hides the panel of a key with its show data; answers whether it opened. */
  showMediator(key: string, show: boolean, data?: unknown): boolean | Promise<boolean>;
  hideMediator(key: string): void | Promise<void>;
  startRoomPlay(): void | Promise<void>;
  reconnect(): void | Promise<void>;
  stopGuide(guideID: unknown): void;
  /** Records the player's progress through the tutorials ("enter_explore_3", "guide_gohome"). */
  setGuideState(state: string): void;
  /** A guide's walk: the player heads for the map point, then follows the path to it. */
  moveMotion(x: number, y: number): void;
  findPath(targets: LogicPos[]): void;
  /** Walks the player; answers the tapped spot's reachability (`PathReachableStatus`). */
  movePath(tap: Point, targets: Point[], id?: number): number;
  activePlayer(id: number): void;
  activeSprite(id: number): void;
  getInteractivePosition(id: number): Point[];
  getShowBehaviors(id: number): unknown[];
  getCurrentRoomMiniSize(): RoomSize | undefined;
  decorateCanSelectElement(id: number): boolean;
  decorateSelectElement(id: number): void;
  decorateUpdateSelectedElementStateShow(at?: Point, mounted?: boolean): void;
  decorateMoveElement(id: number, move: Point): void;
  decorateAddMountElement(onId: number, index: number): void;
}
