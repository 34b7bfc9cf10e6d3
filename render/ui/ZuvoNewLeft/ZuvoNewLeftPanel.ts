/*
 * Builds two stacked buttons, map above quest, and turns their taps into action tags for one
 * callback. The owner installs that callback with setHandler; until then a tap does nothing.
 * Visibility comes from UI state records matched by alias, and redMap lets the owner find the
 * button that belongs to a red-dot category.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { LeftAction } from "../../../seam/panels/ZuvoNewMain";
import type { UIStateRecord } from "../../core/managers/ZuvoRenderUiManager";
import { ButtonAlias } from "../../core/tables/ButtonAlias";
import { RedDotCategory } from "../../core/tables/RedDotCategory";

const ATLAS = "icon_common";

export type LeftCallback = (tag: string, data?: unknown) => void;

/** The map and quest buttons on the left of the main screen. */
export class ZuvoNewLeftPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly key: string;
  readonly mapButton: KRButton;
  readonly taskButton: KRButton;
  readonly redMap = new Map<number, KRButton>();
  private callback: LeftCallback | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, key: string, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.key = key;
    this.setSize(width, height);
    this.mapButton = new KRButton(scene, ATLAS, "home_map");
    // Children are placed from the container's centre, so -height / 2 is its top edge; the map
    // button's top lies 10 * dpr below it.
    this.mapButton.y = -height / 2 + 10 * dpr + this.mapButton.height / 2;
    this.taskButton = new KRButton(scene, ATLAS, "home_task");
    // Worked out once from the map button's size, so hiding that button later leaves no reason for
    // this one to move.
    this.taskButton.y = this.mapButton.y + this.mapButton.height / 2 + 20 * dpr + this.taskButton.height / 2;
    this.add([this.mapButton, this.taskButton]);
    this.redMap.set(RedDotCategory.TASK, this.taskButton);
    this.redMap.set(RedDotCategory.MAP, this.mapButton);
    this.mapButton.on(ClickEvent.Tap, this.onMapTap, this);
    this.taskButton.on(ClickEvent.Tap, this.onTaskTap, this);
  }

  setHandler(callback: LeftCallback | undefined): void {
    this.callback = callback;
  }

  getButton(alias: string): KRButton | undefined {
    if (alias === ButtonAlias.Map) return this.mapButton;
    if (alias === ButtonAlias.Task) return this.taskButton;
    return undefined;
  }

  /** Shows or hides the button of the record's alias; the other keeps its place. */
  updateUIState(record: UIStateRecord | undefined): void {
    const button = record ? this.getButton(record.name) : undefined;
    // A missing record or an alias of neither button leaves both as they are.
    button?.setVisible(!!record?.visible);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destruction, so a second call stops here before touching buttons that
    // are already gone.
    if (!this.scene) return;
    this.mapButton.off(ClickEvent.Tap, this.onMapTap, this);
    this.taskButton.off(ClickEvent.Tap, this.onTaskTap, this);
    this.callback = undefined;
    super.destroy(fromScene);
  }

  private report(tag: string): void {
    // An error thrown by the callback is logged with its tag and does not escape into the button's
    // event emitter.
    try {
      this.callback?.(tag);
    } catch (err) {
      Logger.error("left button action failed", tag, err);
    }
  }

  private onMapTap(): void {
    this.report(LeftAction.MapHome);
  }

  private onTaskTap(): void {
    this.report(LeftAction.Task);
  }
}
