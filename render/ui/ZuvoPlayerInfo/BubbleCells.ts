/*
 * Fills a settings tile with a chat bubble whose atlas may still have to be loaded.
 * `setBubbleData` shows the state line at once and reaches `showPreview` either directly, when the
 * texture exists, or after `loadAtlas` reports success. The name is hidden at the start and
 * returns with `showPreview`, so a refused or unavailable atlas leaves the tile without a name.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { loadAtlas } from "../../../framework/display/FramesDisplay";
import type { ChatBubbleEntry } from "../../../seam/panels/ZuvoPlayerInfo";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { SettingCellBase } from "./BGCells";

/** A bubble atlas name is one plain file name: no folder, no climbing. */
export function isSafeBubbleAtlas(name: unknown): name is string {
  // The name becomes part of two resource paths, so dots and slashes are refused: "bubble_1"
  // passes, while "../x", "a.b" and an empty name do not.
  return typeof name === "string" && /^[A-Za-z0-9_][A-Za-z0-9_-]*$/.test(name);
}

/** A chat bubble of the card settings: its preview is the frame "icon" of the bubble's own atlas. */
export class BubbleCells extends SettingCellBase<ChatBubbleEntry> {
  readonly render: ZuvoRender;
  readonly preview: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, dpr);
    this.render = render;
    this.preview = scene.make.image({ key: "__DEFAULT" }, false).setVisible(false);
    this.addAt(this.preview, 2);
    this.add(this.mark);
  }

  setBubbleData(entry: ChatBubbleEntry): void {
    this.entry = entry;
    this.showState(entry);
    this.nameLabel.setVisible(false);
    const atlas = entry.texureName;
    if (!isSafeBubbleAtlas(atlas)) {
      Logger.warn("bubble atlas refused", atlas);
      return;
    }
    if (this.scene.textures.exists(atlas)) {
      this.showPreview(entry, atlas);
      return;
    }
    const url = locatorOf(this.render);
    const json = url?.getRes(`ui/bubble/${atlas}.json`);
    const png = url?.getRes(`ui/bubble/${atlas}.png`);
    if (!json || !png) {
      Logger.warn("bubble atlas not packaged", atlas);
      return;
    }
    void loadAtlas(this.scene, atlas, png, json).then((ok) => {
      // The load may end after the cell was destroyed or given another entry; both cases drop the
      // result.
      if (ok && this.scene && this.entry === entry) this.showPreview(entry, atlas);
    });
  }

  private showPreview(entry: ChatBubbleEntry, atlas: string): void {
    this.nameLabel.setText(i18nUtils.translate(entry.name ?? "")).setVisible(true);
    // An atlas without the frame "icon" still gets its name shown, but no preview.
    if (!this.scene.textures.get(atlas).has("icon")) return;
    this.preview
      .setTexture(atlas, "icon")
      .setScale(2 * this.scaleX)
      .setVisible(true);
    // The preview is centred here, so its top left corner lies half its displayed size away on
    // both axes.
    this.mark.setPosition(
      -this.preview.displayWidth / 2 + this.mark.width / 2,
      -this.preview.displayHeight / 2 + this.mark.height / 2,
    );
  }
}
