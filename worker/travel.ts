import { Logger } from "../framework/core/Logger";
import { LoadState } from "../framework/core/tables/LoadState";
import { SceneName } from "../framework/core/tables/SceneName";
import type { NoticeRequest } from "../seam/WorkerServices";
import type { RenderLink } from "./RenderLink";
import type { GameState } from "./state/GameState";
import { findRoom, homeOf, nextRoom, type WorldRoom } from "./state/sampleWorld";

/** What travel needs of the worker. */
export interface TravelHost {
  readonly render: RenderLink;
  readonly state: GameState;
  notify(notice: NoticeRequest): unknown;
  /** Everything of the room the player leaves goes: decoration mode, cards and drawers. */
  leaveRoom(): Promise<void>;
}

/** How long a room may take to come up before the player is taken back. */
export const ROOM_WAIT_MS = 15_000;

export const CANNOT_ENTER_TEXT = "This room cannot be entered right now";

/**
 * Moves the player from room to room as the client does it: the loading screen, the old play scene
 * stopped, the new one started with the room's id; the room counts as entered once the worker has
 * drawn it (`arrived`). A room that does not come up gives a notice and the player goes back.
 */
export class RoomTravel {
  private waiting: ((entered: boolean) => void) | undefined;
  private busy = false;

  constructor(
    private readonly host: TravelHost,
    private readonly roomWait = ROOM_WAIT_MS,
  ) {}

  /** The player is on the way somewhere. */
  get travelling(): boolean {
    return this.busy;
  }

  /** Travels to the room an id names; answers whether the player stands in it afterwards. */
  async travelTo(id: unknown): Promise<boolean> {
    const room = findRoom(this.host.state.world, id);
    if (!room) {
      Logger.warn("worker: no room of the sample world is", id);
      this.host.notify({ msg: CANNOT_ENTER_TEXT });
      return false;
    }
    if (room.locked) {
      this.host.notify({ msg: room.locked });
      return false;
    }
    return this.travel(room);
  }

  goHome(): Promise<boolean> {
    return this.travel(homeOf(this.host.state.world));
  }

  /** The next room of the sample world after the one the player stands in. */
  travelOn(): Promise<boolean> {
    return this.travel(nextRoom(this.host.state.world, this.host.state.room.roomId));
  }

  /** The worker has drawn the room the play scene asked for. */
  arrived(): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(true);
  }

  private async travel(room: WorldRoom): Promise<boolean> {
    // on the way already, or not yet in any room (still signing in or creating the role)
    if (this.busy || !this.host.state.layout) return false;
    this.busy = true;
    const from = this.host.state.room as WorldRoom;
    try {
      if (await this.enter(room)) return true;
      this.host.notify({ msg: CANNOT_ENTER_TEXT });
      if (from.roomId !== room.roomId && (await this.enter(from))) return false;
      // not even the way back: the player's own room is the last resort
      const home = homeOf(this.host.state.world);
      if (home.roomId !== from.roomId) await this.enter(home);
      return false;
    } finally {
      this.busy = false;
    }
  }

  private async enter(room: WorldRoom): Promise<boolean> {
    const { render, state } = this.host;
    await this.host.leaveRoom();
    state.room = room;
    const entered = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        if (this.waiting !== settle) return;
        this.waiting = undefined;
        Logger.warn("worker: room did not come up in time:", room.roomId);
        resolve(false);
      }, this.roomWait);
      const settle = (ok: boolean) => {
        clearTimeout(timer);
        resolve(ok);
      };
      this.waiting = settle;
    });
    try {
      await render.renderRoot.showLoading({ state: LoadState.ENTERSCENE });
      await render.sceneManager("stopScene", SceneName.PLAY_SCENE);
      await render.renderRoot.showPlay({ roomId: room.roomId });
    } catch (err: unknown) {
      Logger.warn("worker: the room could not be started:", err instanceof Error ? err.message : err);
      this.waiting?.(false);
      this.waiting = undefined;
    }
    return entered;
  }
}
