/*
 * Draws a ranking board's card that grows as it nears the middle of the carousel. setRadio turns
 * closeness into a look and a scale through cardScale; applyLook then swaps the art and lays the
 * card out again, but just when the look changes. The board is kept because each new look needs
 * its type and champion again.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { BoardRecord } from "../../../seam/panels/ZuvoBusinessStreet";
import { UITools } from "../uitool/UITools";
import { artWord, shownValue } from "./streetText";

/** How much larger the medium look is than the small one. */
export const MEDIUM_RATIO = 163 / 133;
/**
 * Frame suffixes, font sizes and proportions for each look; bg and icon are appended to the
 * board's type word, while plate is a whole frame name.
 */
const LOOKS = {
  1: { bg: "_rank_bg_s", plate: "store_name_bg_s", icon: "_rank_icon_s", title: 14, name: 10, ratio: 1 },
  2: { bg: "_rank_bg_m", plate: "store_name_bg_m", icon: "_rank_icon_m", title: 18, name: 12, ratio: MEDIUM_RATIO },
} as const;

/** The scale a card is drawn at for its closeness: the medium look starts at the small card's size. */
export function cardScale(f: number): { look: 1 | 2; scale: number } {
  // Caps closeness at 1 and treats a non-finite value as 0; values below 0 are caught by the next
  // test.
  const closeness = Math.min(1, Number.isFinite(f) ? f : 0);
  if (closeness <= 0) return { look: 1, scale: 1 };
  // The medium art is 163 / 133 times larger, so it starts at 133 / 163, about 0.816, to match the
  // small card and avoid a jump. Closeness 0.5 gives about 0.908, and 1 gives full size.
  return { look: 2, scale: 1 / MEDIUM_RATIO + closeness * (1 - 1 / MEDIUM_RATIO) };
}

/** A board's card in the ranking carousel: its title, its champion on a plate, its picture. */
export class ZuvRankingItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly titleTex: Label;
  readonly plate: Phaser.GameObjects.Image;
  readonly championTex: Label;
  readonly icon: Phaser.GameObjects.Image;
  board: BoardRecord;
  look: 1 | 2 = 1;
  radio = 0;
  private readonly key2: string;

  constructor(scene: Phaser.Scene, key2: string, dpr: number, board: BoardRecord) {
    super(scene, 0, 0);
    this.key2 = key2;
    this.dpr = dpr;
    this.board = board;
    this.bg = scene.make.image({ key: key2, frame: "__MISSING" }, false);
    this.titleTex = new Label(scene, 0, 0, "", { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" }).setOrigin(
      0.5,
      0,
    );
    this.plate = scene.make.image({ key: key2, frame: "store_name_bg_s" }, false);
    this.championTex = new Label(scene, 0, 0, "", UITools.blackStyle(10 * dpr)).setOrigin(0.5);
    this.icon = scene.make.image({ key: key2, frame: "__MISSING" }, false);
    this.add([this.bg, this.titleTex, this.plate, this.championTex, this.icon]);
    // names as their owners typed them
    this.titleTex.setText(shownValue(board.name));
    this.championTex.setText(shownValue(board.champion));
    // Called directly because look already starts at 1, so setRadio would skip the first layout.
    // The board and all children must exist by now.
    this.applyLook(1);
  }

  /** Takes the card's closeness to the middle: the look and the scale follow it. */
  setRadio(f: number): void {
    const { look, scale } = cardScale(f);
    this.radio = Math.min(1, f);
    // Layout is redone on a change of look alone, while the scale follows every call.
    if (look !== this.look) this.applyLook(look);
    this.setScale(scale);
  }

  private applyLook(look: 1 | 2): void {
    this.look = look;
    const dpr = this.dpr;
    const l = LOOKS[look];
    const type = artWord(this.board.type);
    this.frameOf(this.bg, type ? `${type}${l.bg}` : "");
    this.frameOf(this.icon, type ? `${type}${l.icon}` : "");
    // Without background art the card still gets a size: at dpr 1, 133 by 185 for the small look
    // and 163 by about 227 for the medium one.
    const w = this.bg.visible ? this.bg.width : 133 * dpr * l.ratio;
    const h = this.bg.visible ? this.bg.height : 185 * dpr * l.ratio;
    this.setSize(w, h);
    const gap = 10 * dpr * l.ratio;
    const scale = UITools.fontSizeScale;
    // Font size comes first, since the title's height places the plate below it.
    this.titleTex.setFontSize(`${l.title * dpr * scale}px`).setPosition(0, -h / 2 + gap);
    this.plate.setFrame(l.plate);
    this.plate.setPosition(0, this.titleTex.y + this.titleTex.height + gap + this.plate.height / 2);
    this.championTex.setFontSize(`${l.name * dpr * scale}px`).setPosition(0, this.plate.y);
    // The size set above undoes any earlier fitting, so the champion's name is fitted again to the
    // new plate, less 4 units.
    UITools.fitTextToWidth(this.championTex, shownValue(this.board.champion), 6, 1, this.plate.width - 4 * dpr);
    this.icon.setPosition(0, h / 2 - gap - this.icon.height / 2);
  }

  private frameOf(img: Phaser.GameObjects.Image, frame: string): void {
    const ok = !!frame && this.scene.textures.getFrame(this.key2, frame) !== null;
    if (ok) img.setFrame(frame);
    img.setVisible(ok);
  }
}
