/*
 * Shows a column of buttons built from activity rows and folds it behind an arrow. State from the
 * worker lands in a map of wanted buttons, and layout() then places the wanted ones from scratch,
 * recording the columns and the first column's row positions. Folding never places anything anew:
 * a tween counter runs between the last and first recorded row, and applyStep() derives positions,
 * alpha and visibility from that one number. So layout() has to run before any step. A tap on a
 * button passes its row's tag and data to the one registered handler.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { type ActivityRow, type ButtonStateEntry, FOLD_MOVE_FINISH } from "../../../seam/panels/ZuvoNewMain";
import type { UIStateRecord } from "../../core/managers/ZuvoRenderUiManager";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { LANGUAGE_STORAGE_KEY } from "../../core/ZuvoRender";
import { activityRows } from "./activityRows";

const ATLAS = "icon_common_lang";
const ARROW_ATLAS = "ui_common";
const GAP = 15;
const ARROW_GAP = 10;
const PER_COLUMN = 4;
/** Milliseconds of a fold or unfold. */
export const FOLD_MS = 150;

export type ActivityCallback = (tag: string, data?: unknown) => void;

/** One button of the column with the row it was made from. */
export class ActivityButton extends KRButton {
  readonly row: ActivityRow;

  constructor(scene: Phaser.Scene, row: ActivityRow) {
    super(scene, ATLAS, row.frame);
    this.row = row;
  }
}

/**
 * The column of feature and event buttons on the right of the main screen: buttons in columns of
 * four, growing leftwards, that fold behind the arrow into the first button.
 */
export class ZuvoNewActivityPanel extends Phaser.GameObjects.Container {
  static readonly FOLD_MOVE_FINISH = FOLD_MOVE_FINISH;
  readonly dpr: number;
  readonly key: string;
  readonly buttons: ActivityButton[] = [];
  readonly aliasMap = new Map<string, ActivityButton>();
  readonly redMap = new Map<number, ActivityButton>();
  readonly arrowButton: KRButton;
  /** The buttons of the last layout, by column. */
  columns: ActivityButton[][] = [];
  /** Vertical places of the first column's buttons at the last layout. */
  rowPositions: number[] = [];
  /**
   * Alias of the first wanted button, which stays visible and tappable while folded; undefined
   * when no button is wanted.
   */
  firstButton: string | undefined;
  folded = false;
  private readonly render: ZuvoRender;
  /** Whether the worker wants each button shown; folding hides buttons without changing this. */
  private readonly wanted = new Map<ActivityButton, boolean>();
  private callback: ActivityCallback | undefined;
  private counter: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, height: number, key: string, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.key = key;
    this.setSize(width, height);
    const stored = readStoredLanguage(render);
    for (const row of activityRows(stored)) {
      const button = new ActivityButton(scene, row);
      button.on(ClickEvent.Tap, () => this.onButtonTap(button));
      this.buttons.push(button);
      this.aliasMap.set(row.alias, button);
      // Compared with undefined rather than tested for truth, so a category numbered 0 would still
      // be registered.
      if (row.redDot !== undefined) this.redMap.set(row.redDot, button);
      // Buttons start as wanted, so the first layout shows the whole list until setButtonState or
      // updateUIState hides some.
      this.wanted.set(button, true);
    }
    this.arrowButton = new KRButton(scene, ARROW_ATLAS, "home_more_2");
    this.arrowButton.on(ClickEvent.Tap, this.onArrowTap, this);
    this.add([...this.buttons, this.arrowButton]);
    this.layout();
  }

  setHandler(callback: ActivityCallback | undefined): void {
    this.callback = callback;
  }

  getButton(alias: string): ActivityButton | undefined {
    return this.aliasMap.get(alias);
  }

  /**
   * Changes just the aliases named in the list; the others keep their state, and unknown aliases
   * or empty entries are skipped. The layout runs once after the loop, even for a missing list.
   */
  setButtonState(list: readonly ButtonStateEntry[] | undefined): void {
    for (const entry of list ?? []) {
      const button = entry ? this.aliasMap.get(entry.key) : undefined;
      if (button) this.wanted.set(button, !!entry.value);
    }
    this.layout();
  }

  updateUIState(record: UIStateRecord | undefined): void {
    const button = record ? this.aliasMap.get(record.name) : undefined;
    if (button) this.wanted.set(button, !!record?.visible);
    this.layout();
  }

  /** Whether the worker wants the button of that alias shown. */
  isWanted(alias: string): boolean {
    const button = this.aliasMap.get(alias);
    return !!button && this.wanted.get(button) === true;
  }

  /** Places the wanted buttons unfolded, then shows them folded or not as the column stands. */
  layout(): void {
    this.stopCounter();
    // Alpha is reset here because applyStep skips the head of each column. A button that had faded
    // out lower down and now moves up to a head place would otherwise stay transparent.
    for (const b of this.buttons) b.setVisible(false).setAlpha(1);
    const shown = this.buttons.filter((b) => this.wanted.get(b));
    this.firstButton = shown[0]?.row.alias;
    this.columns = [];
    this.rowPositions = [];
    if (shown.length === 0) {
      this.arrowButton.setVisible(false);
      return;
    }
    for (let i = 0; i < shown.length; i += PER_COLUMN) this.columns.push(shown.slice(i, i + PER_COLUMN));
    let x = 0;
    const top = -this.height / 2;
    this.columns.forEach((column, c) => {
      if (c > 0) {
        const previous = this.columns[c - 1]?.[0];
        // Columns grow to the left by the width of the previous column's first button plus the
        // gap: with dpr 2 and a width of 76, the second column stands at -(76 + 30) = -106.
        x -= (previous?.width ?? 0) + GAP * this.dpr;
      }
      let y = top;
      column.forEach((b, k) => {
        if (k > 0) y += GAP * this.dpr;
        // Positions are button centres. With height 400, dpr 1 and buttons 38 high, the top is
        // -200 and the first column gets -181, -128, -75 and -22.
        b.setPosition(x, y + b.height / 2);
        y += b.height;
        b.setVisible(true);
        if (c === 0) this.rowPositions.push(b.y);
      });
    });
    this.arrowButton.setVisible(true);
    // The placement above is the unfolded one; this step collapses it again if the column was
    // folded, so new state from the worker doesn't open it.
    this.applyStep(this.folded ? this.firstRow : this.lastRow);
    this.setTapsEnabled(!this.folded);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call ends here.
    if (!this.scene) return;
    this.stopCounter();
    this.arrowButton.off(ClickEvent.Tap, this.onArrowTap, this);
    for (const b of this.buttons) b.removeAllListeners(ClickEvent.Tap);
    this.callback = undefined;
    super.destroy(fromScene);
  }

  private get firstRow(): number {
    return this.rowPositions[0] ?? 0;
  }

  private get lastRow(): number {
    return this.rowPositions[this.rowPositions.length - 1] ?? 0;
  }

  /**
   * Without a handler the tap is dropped. An error thrown by the handler is logged with the alias
   * and goes no further into the event dispatch.
   */
  private onButtonTap(button: ActivityButton): void {
    if (!this.callback) return;
    try {
      this.callback(button.row.tag, button.row.data);
    } catch (err) {
      Logger.error("activity button action failed", button.row.alias, err);
    }
  }

  private onArrowTap(): void {
    this.folded = !this.folded;
    const folding = this.folded;
    // Stopping a running counter skips its onComplete, so a quick second tap leaves only the newer
    // run to finish and raise the event.
    this.stopCounter();
    // With nothing laid out there is no distance to animate, so the fold counts as finished at
    // once.
    if (this.rowPositions.length === 0) {
      this.finishFold(folding);
      return;
    }
    const from = folding ? this.lastRow : this.firstRow;
    const to = folding ? this.firstRow : this.lastRow;
    this.counter = this.scene.tweens.addCounter({
      from,
      to,
      duration: FOLD_MS,
      ease: "Linear",
      onUpdate: (tween) => this.applyStep(tween.getValue() ?? to),
      onComplete: () => {
        this.counter = undefined;
        this.applyStep(to);
        this.finishFold(folding);
      },
    });
  }

  /**
   * Taps switch over here, at the end of a run: while unfolding, the lower buttons stay disabled
   * until they have reached their places.
   */
  private finishFold(folding: boolean): void {
    this.arrowButton.setFrameNormal(folding ? "home_more_1" : "home_more_2");
    this.setTapsEnabled(!folding);
    this.render.emitter.emit(FOLD_MOVE_FINISH);
  }

  private setTapsEnabled(all: boolean): void {
    for (const b of this.buttons) b.enable = all || b.row.alias === this.firstButton;
  }

  /** One step of the fold: v runs between the first and the last row position. */
  private applyStep(v: number): void {
    // Later columns use the first column's rows too. That column fills up first, so it has at
    // least as many rows as the others.
    const rows = this.rowPositions;
    const first = this.firstRow;
    const d = this.lastRow - v;
    for (const column of this.columns) {
      column.forEach((b, k) => {
        if (k === 0) return;
        const own = rows[k] ?? b.y;
        // Buttons slide up together by d and stop at the first row. With rows -181, -128, -75, -22
        // and v = -75, d is 53: the second button reaches -181, the third -128 and the fourth -75.
        const y = Math.min(own, Math.max(first, own - d));
        b.y = y;
        // The fade covers the last half button height before the first row: 9.5 above a first row
        // of -181 with height 38 would be y = -171.5 and gives 9.5 / 19 = 0.5.
        const alpha = Phaser.Math.Clamp((y - first) / (b.height / 2), 0, 1);
        b.setAlpha(alpha);
        b.setVisible(alpha > 0);
      });
    }
    const lead = this.columns[0];
    const last = lead?.[lead.length - 1];
    if (!last) return;
    this.arrowButton.y = last.y + last.height / 2 + ARROW_GAP * this.dpr + this.arrowButton.height / 2;
    this.arrowButton.x = last.x;
    // The heads of later columns don't slide, so they are hidden in one go once the first column's
    // last button has arrived at the first row.
    const closed = last.y <= first && lead.length > 1;
    this.columns.forEach((column, c) => {
      if (c > 0) column[0]?.setVisible(!closed);
    });
  }

  private stopCounter(): void {
    this.counter?.stop();
    this.counter = undefined;
  }
}

/** The localisation library's stored choice, as stored. */
function readStoredLanguage(render: ZuvoRender): string | null {
  // A failed read or a value that isn't a string becomes null, which leaves the community row out
  // but still builds the panel.
  try {
    const value = render.getLocalStorage(LANGUAGE_STORAGE_KEY);
    return typeof value === "string" ? value : null;
  } catch (err) {
    Logger.warn("stored language not readable", err);
    return null;
  }
}
