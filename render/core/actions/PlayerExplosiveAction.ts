/*
 * Throws a player's display along an arc until it passes a side line or the top of the view, then
 * removes it. executeAction changes the display's layer, picks random speeds and limits and starts
 * an interval; tick moves the display and, at a limit, hands over to finish. For the own player
 * the camera is released first and a room change is requested at the end.
 */
import { LayerName } from "../../../framework/core/tables/LayerName";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { DragonbonesDisplay } from "../../../framework/display/DragonbonesDisplay";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import { FramesDisplay } from "../../../framework/display/FramesDisplay";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import { type ActionRoot, moveToLayer, type PlaySceneOps, stopFollow, widenedView } from "./actionRoot";
import { DisplayBaseAction } from "./DisplayBaseAction";

/**
 * The 0.02 factors in tick are this step in seconds, so the two must change together.
 */
export const TICK_MS = 20;

/** What spins about the element's middle. */
function innerOf(display: ElementDisplay): { y: number } | undefined {
  if (display instanceof DragonbonesDisplay) return display.skeleton;
  if (display instanceof FramesDisplay) return display.spriteDisplay;
  return undefined;
}

/** The player thrown out of the mine: it flies up and sideways, spinning, out of the view. */
export class PlayerExplosiveAction extends DisplayBaseAction {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Horizontal and upward speed, logic units a second; where the throw ends. */
  speedX = 0;
  speedY = 0;
  endLine = 0;
  movingRight = true;
  topEdge = 0;

  override executeAction(): void {
    const render = this.render;
    const display = this.display;
    if (!render || !display?.scene) return;
    const play = render.sceneManager?.getSceneByName(SceneName.PLAY_SCENE) as PlaySceneOps | undefined;
    moveToLayer(display, play?.layerManager?.getLayer(LayerName.DECORATE));
    if (this.data?.isSelf) {
      play?.pauseMotion();
      play?.disableCameraMove();
      stopFollow(render);
    }
    const inner = innerOf(display);
    // Shifts only the inner part, so the outer display's rotation turns about another point of it:
    // a topPoint.y of -80 moves it down by 40.
    if (inner) inner.y -= display.topPoint.y / 2;
    const view = widenedView(render) ?? { x: display.x - 400, y: display.y - 400, width: 800, height: 800 };
    this.movingRight = Math.random() < 0.5;
    this.speedX = (90 + 50 * Math.random()) * (this.movingRight ? 1 : -1);
    // With the fallback view and display.x at 1000, the view spans 600 to 1400 and the throw ends
    // at 1300 or 700; those 300 units take about 2.1 to 3.3 seconds.
    this.endLine = this.movingRight ? view.x + view.width - 100 : view.x + 100;
    this.topEdge = view.y;
    this.speedY = 350 + 150 * Math.random();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const display = this.display;
    if (!display?.scene) {
      // gone with its scene: the throw ends without the room change
      this.stopTimer();
      this.finished();
      this.destroy();
      return;
    }
    display.x += 0.02 * this.speedX;
    display.y -= 0.02 * this.speedY;
    // Losing 6 a tick, a start of 350 climbs about 208 units before falling and one of 500 about
    // 422. No lower edge is tested, so a falling throw runs on to its side line.
    this.speedY -= 6;
    display.update();
    display.rotation += 0.5;
    const past = this.movingRight ? display.x >= this.endLine : display.x <= this.endLine;
    if (past || display.y <= this.topEdge) {
      this.stopTimer();
      this.finish();
    }
  }

  private finish(): void {
    const render = this.render;
    if (render && this.data?.isSelf) render.renderEmitter(ZuvoEventType.REQUEST_GO_ROOM_SCENE, this.data.roomId);
    this.finished();
    this.destroy();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Ends the throw and the element's display with it. */
  override destroy(): void {
    this.stopTimer();
    const display = this.display;
    // Cleared before the removal, so a second destroy finds no display to remove.
    this.display = undefined;
    if (display) removeElementDisplay(this.render, display);
    super.destroy();
  }
}

/** Removes a display through the display manager (so its id is forgotten), or directly. */
export function removeElementDisplay(render: DisplayBaseActionRoot | undefined, display: ElementDisplay): void {
  const dm = render?.displayManager;
  // Compared by identity, since the id may by now belong to another display, which must stay.
  if (dm?.getDisplay(display.id) === display) dm.removeDisplay(display.id);
  else if (display.scene) display.destroy();
}

type DisplayBaseActionRoot = Pick<ActionRoot, "displayManager">;
