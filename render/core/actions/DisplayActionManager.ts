/*
 * Turns a tag and a data record into a display action on the element the record names, and starts
 * it at once. The element's display is looked up by id, the tag picks the action class, and a
 * request with no id, no display or an unknown tag is dropped silently. Mine explosions and player
 * popups are also entered in a running list, which their completion handler clears again; for the
 * exclusive tag that list blocks a second start.
 */
import { Handler } from "../../../framework/core/Handler";
import type { ActionRoot } from "./actionRoot";
import { CameraShakeAction } from "./CameraShakeAction";
import { type DisplayActionData, DisplayActionTag } from "./DisplayActionTag";
import type { DisplayBaseAction } from "./DisplayBaseAction";
import { ItemIntoPanel } from "./ItemIntoPanel";
import { PlayerExplosiveAction } from "./PlayerExplosiveAction";
import { PlayerPopupAction } from "./PlayerPopupAction";
import { ResourceConsumePanel } from "./ResourceConsumePanel";

/** Runs the display actions the worker asks for, one "mineexplosive" at a time per element. */
export class DisplayActionManager {
  private render: ActionRoot | undefined;
  readonly exclusiveTags: readonly string[] = [DisplayActionTag.MINE_EXPLOSIVE];
  /** Element ids whose action of a tag has started and not completed. */
  readonly running = new Map<string, number[]>();
  /** The latest camera shake. */
  readonly shakes = new Map<string, CameraShakeAction>();

  constructor(render: ActionRoot) {
    this.render = render;
  }

  runningOf(tag: string): readonly number[] {
    return this.running.get(tag) ?? [];
  }

  executeElementActions(tag: string, data: DisplayActionData | undefined): void {
    const render = this.render;
    // Only undefined and null count as a missing id, so element 0 is accepted.
    if (!render || !data || data.id === undefined || data.id === null) return;
    const id = Number(data.id);
    // With 7 listed under "mineexplosive", a second request for 7 stops here while one for 8 goes
    // on; popups may overlap on one element.
    if (this.exclusiveTags.includes(tag) && this.runningOf(tag).includes(id)) return;
    const display = render.displayManager?.getDisplay(id);
    if (!display) return;
    let action: DisplayBaseAction;
    switch (tag) {
      case DisplayActionTag.MINE_EXPLOSIVE: {
        action = new PlayerExplosiveAction(render, display, data, this.completion(tag, id));
        // Listed before executeAction, so an action that completes at once still finds its id to
        // remove.
        this.addRunning(tag, id);
        const shake = this.shakes.get(DisplayActionTag.CAMERA_SHAKE);
        // The entry is taken out first, so a destroyed shake is not met again by the next
        // explosion.
        this.shakes.delete(DisplayActionTag.CAMERA_SHAKE);
        shake?.destroy();
        break;
      }
      case DisplayActionTag.PLAYER_POPUP:
        action = new PlayerPopupAction(render, display, data, this.completion(tag, id));
        this.addRunning(tag, id);
        break;
      case DisplayActionTag.ITEM_INTO_PANEL:
        action = new ItemIntoPanel(render, display, data);
        break;
      case DisplayActionTag.CAMERA_SHAKE:
        action = new CameraShakeAction(render, display, data);
        this.shakes.set(DisplayActionTag.CAMERA_SHAKE, action as CameraShakeAction);
        break;
      case DisplayActionTag.RESOURCE_CONSUME_PANEL:
        action = new ResourceConsumePanel(render, display, data);
        break;
      default:
        return;
    }
    action.executeAction();
  }

  private addRunning(tag: string, id: number): void {
    const list = this.running.get(tag) ?? [];
    list.push(id);
    this.running.set(tag, list);
  }

  private completion(tag: string, id: number): Handler {
    return Handler.create(this, () => {
      const list = this.running.get(tag);
      if (!list) return;
      // Removes one entry per completion: two popups on element 7 give [7, 7], and the first to
      // end leaves [7].
      const i = list.indexOf(id);
      if (i >= 0) list.splice(i, 1);
    });
  }

  destroy(): void {
    this.render = undefined;
  }
}
