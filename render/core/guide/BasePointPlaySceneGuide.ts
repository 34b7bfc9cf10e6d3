import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { RoomSize } from "../../../framework/core/Position45";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { GuidePoint } from "../../../framework/guide/GuideEffect";
import type { Render } from "../../../framework/render/Render";
import { type WorldElement, worldPointOf } from "../display/elementPosition";
import { ZuvoBaseGuide } from "./ZuvoBaseGuide";
import { GUIDE_POLL_MS } from "./ZuvoBasePlaySceneGuide";

/** The square around the map point that a tap must hit, in screen pixels on every screen. */
export const POINT_TARGET_SIDE = 300;

/** A guide pointing at a point of the map: a tap there has the worker walk the player, who then goes on. */
export class BasePointPlaySceneGuide extends ZuvoBaseGuide {
  readonly arrivePoint: GuidePoint | undefined;
  readonly mPlayScene: Phaser.Scene | undefined;
  miniSize: RoomSize | undefined;
  timer: (() => void) | undefined;

  constructor(point: GuidePoint | undefined, uiManager: { render: Render }) {
    super(uiManager.render);
    const x = Number(point?.x);
    const y = Number(point?.y);
    this.arrivePoint = point && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
    this.mPlayScene = this.render.game?.scene.getScene(SceneName.PLAY_SCENE) ?? undefined;
    this.askRoomSize();
  }

  private askRoomSize(): void {
    const ask = this.zuvoRender.mainPeer?.getCurrentRoomMiniSize;
    if (!ask) return;
    ask()
      .then((size: unknown) => {
        const record = size as RoomSize | undefined;
        if (record && Number.isFinite(record.tileWidth)) this.miniSize = record;
      })
      .catch((err: unknown) => Logger.warn("room size for the guide", err));
  }

  override show(data?: unknown): void {
    super.show(data);
    if (!this.isRunning) return;
    const point = this.arrivePoint;
    if (!point) {
      this.end();
      return;
    }
    this.step1(this.screenPosition(point));
  }

  /** The play scene's screen position of the map point. */
  screenPosition(point: GuidePoint): GuidePoint {
    const ratio = this.zuvoRender.scaleRatio || 1;
    const camera = this.mPlayScene?.cameras?.main;
    return { x: point.x * ratio - (camera?.scrollX ?? 0), y: point.y * ratio - (camera?.scrollY ?? 0) };
  }

  step1(pos: GuidePoint): void {
    this.guideEffect?.createGuideEffect(pos, this.getLabelText(0));
    this.setNextEventWithRectangle(
      { x: pos.x, y: pos.y, width: POINT_TARGET_SIDE, height: POINT_TARGET_SIDE },
      this.step2,
    );
  }

  step2(): void {
    const point = this.arrivePoint;
    const peer = this.zuvoRender.mainPeer;
    if (!point) return;
    const move = peer?.moveMotion;
    const find = peer?.findPath;
    if (move) move(point.x, point.y).catch((err: unknown) => Logger.warn("moveMotion", err));
    if (find) find([{ x: point.x, y: point.y }]).catch((err: unknown) => Logger.warn("findPath", err));
    if (!this.timer) this.timer = this.upkeep.every(this.mScene, GUIDE_POLL_MS, () => this.updateGuidePos());
  }

  /** Hook: the player has arrived. */
  step3(): void {}

  updateGuidePos(): void {
    const point = this.arrivePoint;
    if (!point || !this.isRunning) return;
    this.guideEffect?.updatePos(this.screenPosition(point));
    const user = (this.render.displayManager as { user?: WorldElement } | undefined)?.user;
    const tile = this.miniSize?.tileWidth;
    // before the room's size record has come nobody counts as arrived
    if (!user || tile === undefined || !Number.isFinite(tile)) return;
    // the player stands in the scaled room: its place on the world, back in logic units
    const ratio = this.zuvoRender.scaleRatio || 1;
    const at = worldPointOf(user);
    if (Math.hypot(at.x / ratio - point.x, at.y / ratio - point.y) <= tile / 2) {
      this.timer?.();
      this.timer = undefined;
      this.step3();
    }
  }

  protected override onStop(): void {
    this.timer = undefined;
    super.onStop();
  }
}
