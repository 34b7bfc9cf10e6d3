/*
 * Builds and fills one standing in either of two layouts: the player's own, set above the board,
 * or a row in the scrolling list. The constructor creates every part empty; setRecord then fills
 * in texts, colours and visibility, and setHead adds the picture later, when the heads arrive. The
 * detail panel finds the cell for a head by record.platformId, so a record has to be set before
 * heads are handed out. The medal and white fill exist in the row layout only, hence their
 * optional types.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { RankingRecord } from "../../../seam/panels/ZuvoLeaderBoard";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { loadHeadPicture } from "../Components/headPicture";
import type { UserHead } from "../Components/userHeads";
import { UITools } from "../uitool/UITools";

/** The own standing above the board, or one row of it. */
export type CellLayout = "own" | "row";

/**
 * Sizes and x offsets in units before dpr; head, name and score are measured from the cell's left
 * edge, while children are placed from its centre. In the own layout the head thus sits at -161.5
 * + 107 = -54.5 units.
 */
const OWN = { w: 323, h: 78, head: 107, name: 148, score: 275 };
const ROW = { w: 306, h: 66, head: 86, name: 122, score: 257 };
const YELLOW = "#FFFC00";
/** Nickname and score colours of the three medals. */
export const MEDAL_COLOURS = ["#DE4649", "#F3B617", "#3DA0FE"] as const;

/** A standing: rank (or medal), head picture, nickname with its signature line, and score. */
export class LeaderBoardCell extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly layout: CellLayout;
  readonly bgImage: Phaser.GameObjects.Image;
  readonly whiteFill: Phaser.GameObjects.Rectangle | undefined;
  readonly medal: Phaser.GameObjects.Image | undefined;
  readonly rankLabel: Label;
  readonly head: DynamicImage;
  readonly nameLabel: Label;
  readonly signLabel: Label;
  readonly scoreLabel: Label;
  record: RankingRecord | undefined;
  private readonly render: unknown;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number, layout: CellLayout) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.layout = layout;
    const own = layout === "own";
    const g = own ? OWN : ROW;
    const w = g.w * dpr;
    const h = g.h * dpr;
    this.setSize(w, h);
    const left = -w / 2;
    const top = -h / 2;
    const frame = own ? "leaderboard_rank_bg_top" : "leaderboard_rank_myself_bg";
    this.bgImage = scene.make.image({ key: UIAtlasName.leader_board, frame }, false).setDisplaySize(w, h);
    this.add(this.bgImage);
    if (!own) {
      this.whiteFill = new Phaser.GameObjects.Rectangle(scene, 0, 0, w, h, 0xffffff, 1);
      this.medal = scene.make.image({ key: UIAtlasName.leader_board, frame: "leaderboard_rank_1" }, false);
      this.medal.setOrigin(0, 0.5).setPosition(left + 10 * dpr, 0);
      this.add([this.whiteFill, this.medal]);
    } else {
      const mine = new Label(scene, left + 16 * dpr, top + 41 * dpr, "", UITools.colorStyle(YELLOW, 10 * dpr));
      mine.setText(i18nUtils.translate("leaderboard.myranking"));
      this.add(mine);
    }
    this.rankLabel = new Label(scene, left + (own ? 35 : 28) * dpr, 0, "", UITools.blackStyle(20 * dpr));
    // The own rank hangs from its top edge, 18 units down, because the "my ranking" caption sits
    // below it at 41; a row has no caption, so its rank is centred vertically.
    this.rankLabel.setOrigin(0.5, own ? 0 : 0.5);
    if (own) this.rankLabel.y = top + 18 * dpr;
    this.head = new DynamicImage(scene, left + g.head * dpr, 0).setVisible(false);
    const nameTop = own ? top + 21 * dpr : -15 * dpr;
    this.nameLabel = new Label(scene, left + g.name * dpr, nameTop, "", UITools.colorStyle("#333333", 12 * dpr));
    const signStyle = own ? UITools.whiteStyle(10 * dpr) : UITools.colorStyle("#9CA5B1", 10 * dpr);
    this.signLabel = new Label(scene, this.nameLabel.x, nameTop + 18 * dpr, "", signStyle);
    this.scoreLabel = new Label(scene, left + g.score * dpr, 0, "", UITools.blackStyle(16 * dpr)).setOrigin(0.5);
    this.add([this.rankLabel, this.head, this.nameLabel, this.signLabel, this.scoreLabel]);
  }

  setRecord(record: RankingRecord): void {
    this.record = record;
    const dpr = this.dpr;
    // Accepts a number or a numeric string: "3" gives 3, while a missing or unreadable rank gives
    // 0. In the own layout 0 means unranked; a row simply prints it.
    const rank = typeof record.rank === "number" ? record.rank : Number(record.rank) || 0;
    this.nameLabel.setText(typeof record.nickname === "string" ? record.nickname : "");
    this.signLabel.setText(i18nUtils.translate(this.layout === "own" ? "leaderboard.my_sign" : "leaderboard.sign"));
    this.scoreLabel.setText(record.score === undefined || record.score === null ? "" : String(record.score));
    if (this.layout === "own") {
      // The unranked text is longer than a number, so it gets 12 units instead of 20. The size is
      // chosen on each call because the same cell goes from unranked to ranked when new records
      // come in.
      const style = rank === 0 ? UITools.colorStyle(YELLOW, 12 * dpr) : UITools.colorStyle(YELLOW, 20 * dpr);
      this.rankLabel.setStyle({ ...style, align: "center" });
      this.rankLabel.setText(rank === 0 ? i18nUtils.translate("leaderboard.notRank") : String(rank));
      this.nameLabel.setColor(YELLOW);
      this.scoreLabel.setColor(YELLOW);
      return;
    }
    // In the list, the string "0" as platformId marks the player's own row. The comparison is
    // strict, so a numeric 0 would not match.
    const mine = record.platformId === "0";
    this.bgImage.setVisible(mine);
    this.whiteFill?.setVisible(!mine);
    // Rank 2 takes MEDAL_COLOURS[1] and the frame leaderboard_rank_2. Rank 4, or 0, yields
    // undefined, which hides the medal and leaves the printed number.
    const medalColour = rank >= 1 && rank <= 3 ? MEDAL_COLOURS[rank - 1] : undefined;
    this.medal?.setVisible(medalColour !== undefined);
    if (medalColour) {
      this.medal?.setFrame(`leaderboard_rank_${rank}`);
      this.rankLabel.setVisible(false);
      this.nameLabel.setColor(medalColour);
      this.scoreLabel.setColor(medalColour);
      return;
    }
    // Undoes what the medal branch sets, so a cell that held a medal can take a record without
    // one.
    this.rankLabel.setVisible(true).setText(String(rank));
    this.nameLabel.setColor("#333333");
    this.scoreLabel.setColor("#000000");
  }

  /** Takes a head-picture entry: the head hides, and shows again once the entry's picture has loaded. */
  setHead(entry: UserHead): void {
    // An avatar that is not a string is passed on as undefined, so a malformed entry never reaches
    // the loader as a path.
    loadHeadPicture(this.head, this.render, typeof entry.avatar === "string" ? entry.avatar : undefined, (img) => {
      // With dpr 2, ratio 1 and a row 132 high, a picture 200 high gets min(2, 0.66) = 0.66. A
      // height of 0 gives infinity for the second term, leaving dpr / ratio to decide.
      const ratio = (this.render as { pixelScale?: number } | undefined)?.pixelScale ?? 1;
      // a picture taller than the cell is drawn smaller, so it covers neither the bar above nor the headers below
      img.setScale(Math.min(this.dpr / ratio, img.height > 0 ? this.height / img.height : Number.POSITIVE_INFINITY));
    });
  }
}
