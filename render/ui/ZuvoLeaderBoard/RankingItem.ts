/*
 * Draws one entry of the board list and turns a tap on it into a handler call carrying the board's
 * tag. The entry supplies both the atlas frames and the tag from which the two text keys are
 * built, so the item itself knows nothing of particular boards. The list panel creates it and
 * passes the tap on.
 */
import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

/** One board of the list. */
export interface BoardEntry {
  tag: string;
  bg: string;
  npc: string;
}

/** An entry of the board list: its picture, character, title and description; a tap reports its tag. */
export class RankingItem extends ButtonEventDispatcher {
  readonly entry: BoardEntry;
  readonly titleLabel: Label;
  readonly desLabel: Label;
  private readonly handler: Handler;

  constructor(scene: Phaser.Scene, dpr: number, entry: BoardEntry, handler: Handler) {
    super(scene, dpr, 1, true);
    this.entry = entry;
    this.handler = handler;
    const w = 322 * dpr;
    const h = 74 * dpr;
    this.setSize(w, h);
    const bg = scene.make.image({ key: UIAtlasName.leader_board, frame: entry.bg }, false);
    const npc = scene.make.image({ key: UIAtlasName.leader_board, frame: entry.npc }, false).setOrigin(0, 1);
    npc.setPosition(-w / 2 + 12 * dpr, h / 2);
    this.titleLabel = new Label(scene, -w / 2 + 71 * dpr, -h / 2 + 20 * dpr, "", UITools.whiteStyle(16 * dpr));
    // The tag "cook" gives the keys leaderboard.cook for the title and leaderboard.cookleaderboard
    // for the description, so a new tag needs both texts.
    this.titleLabel.setText(i18nUtils.translate(`leaderboard.${entry.tag}`));
    this.desLabel = new Label(scene, -w / 2 + 71 * dpr, -h / 2 + 42 * dpr, "", UITools.whiteStyle(12 * dpr));
    this.desLabel.setText(i18nUtils.translate(`leaderboard.${entry.tag}leaderboard`));
    this.add([bg, npc, this.titleLabel, this.desLabel]);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  private onTap(): void {
    // The first element names the action and the second is its data; the receiving handler takes
    // them as two arguments.
    this.handler.runWith(["entry", this.entry.tag]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second destroy stops here.
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }
}
