/*
 * Builds the tiles of a settings list whose entries can be locked, free or in use, with the
 * background tile as one kind. A tile is built blank; its subclass then stores the entry, fills
 * its own preview and calls `showState` for the state line and level mark. The highlight is
 * independent of the entry's own flags and changes through `setSelect`. The base constructor makes
 * the mark but leaves it out of the container, so a subclass has to add it after its preview to
 * keep it on top.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { CardBackgroundEntry } from "../../../seam/panels/ZuvoPlayerInfo";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { crownMark } from "./settingRules";

/** The state line of an entry: "Activated" in use, nothing when free to pick, the level to unlock else. */
export function entryStateText(entry: { isUnlock?: boolean; isSelect?: boolean; crown?: string }): {
  text: string;
  color: string;
} {
  // `isSelect` counts only together with `isUnlock`, so a locked entry that is marked as selected
  // still shows its unlock level.
  if (entry.isUnlock && entry.isSelect) return { text: i18nUtils.translate("manor.using"), color: "#07D607" };
  if (entry.isUnlock) return { text: "", color: "#FF1E00" };
  return {
    text: i18nUtils.translate("crown.unlockat", { crown: i18nUtils.translate(`crown.${entry.crown ?? ""}`) }),
    color: "#FF1E00",
  };
}

/** What both kinds of settings cell share: frame, name, state line, level mark and highlight. */
export class SettingCellBase<T extends { name?: string; crown?: string }> extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly highlight: Phaser.GameObjects.Image;
  readonly nameLabel: Label;
  readonly stateLabel: Label;
  readonly mark: Phaser.GameObjects.Image;
  /**
   * Undefined until the first fill. The subclass sets it, since `showState` reads its argument and
   * does not store it.
   */
  protected entry: T | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    const w = 122 * dpr;
    const h = 154 * dpr;
    this.setSize(w, h);
    this.bg = scene.make.image({ key: UIAtlasName.crown, frame: "crown_skin_bg_unselected" }, false);
    this.bg.setDisplaySize(w, h);
    this.highlight = scene.make.image({ key: UIAtlasName.crown, frame: "crown_skin_bg_selected" }, false);
    this.highlight.setDisplaySize(w, h).setVisible(false);
    // Children are placed from the centre, so `-h / 2` is the top edge: at dpr 2, h is 308 and the
    // name starts at -154 + 20 = -134.
    this.nameLabel = new Label(scene, 0, -h / 2 + 10 * dpr, "", UITools.colorStyle("#2B2B2B", 12 * dpr));
    this.nameLabel.setOrigin(0.5, 0);
    this.stateLabel = new Label(scene, 0, -h / 2 + 129 * dpr, "", UITools.colorStyle("#FF1E00", 11 * dpr));
    this.stateLabel.setOrigin(0.5, 0);
    this.mark = scene.make.image({ key: UIAtlasName.crown, frame: "crown_vip_1" }, false).setVisible(false);
    this.add([this.bg, this.highlight, this.nameLabel, this.stateLabel]);
  }

  setSelect(flag: boolean): void {
    this.highlight.setVisible(flag);
  }

  get selected(): boolean {
    return this.highlight.visible;
  }

  getTempData(): T | undefined {
    return this.entry;
  }

  protected showState(entry: T & { isUnlock?: boolean; isSelect?: boolean }): void {
    const state = entryStateText(entry);
    this.stateLabel.setText(state.text).setColor(state.color);
    const mark = crownMark(entry.crown);
    this.mark.setVisible(!!mark);
    // The frame changes only when there is a mark; without one the old frame stays on the hidden
    // image.
    if (mark) this.mark.setFrame(mark);
  }
}

/** A background of the card settings: its preview from the skin atlas. */
export class BGCells extends SettingCellBase<CardBackgroundEntry> {
  readonly preview: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr);
    this.preview = scene.make.image({ key: "skin_0", frame: "crown_skin_icon" }, false).setOrigin(0.5, 0);
    this.preview.y = -this.height / 2 + 54 * dpr;
    // Index 2 puts the preview above the frame and highlight but below the two labels.
    this.addAt(this.preview, 2);
    this.add(this.mark);
  }

  setDisplayData(entry: CardBackgroundEntry): void {
    this.entry = entry;
    this.nameLabel.setText(i18nUtils.translate(entry.name ?? ""));
    const atlas = entry.textureName ?? "";
    const frame = entry.iconName ?? "";
    // The atlas is tested first because Phaser's `textures.get` answers an unknown key with its
    // missing texture instead of failing.
    const has = this.scene.textures.exists(atlas) && this.scene.textures.get(atlas).has(frame);
    this.preview.setVisible(has);
    if (has) this.preview.setTexture(atlas, frame);
    this.showState(entry);
    // Runs after `showState`, because a new frame can change the mark's size. The preview hangs
    // from its top edge and the mark is centred, so half the mark's size brings both top left
    // corners together.
    this.mark.setPosition(-this.preview.displayWidth / 2 + this.mark.width / 2, this.preview.y + this.mark.height / 2);
  }
}
