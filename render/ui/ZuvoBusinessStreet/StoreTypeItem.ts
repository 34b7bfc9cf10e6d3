/*
 * Shows an industry or a store type on the same tile, so both creation steps can share it.
 * setItemData picks the art word by the kind of record, then hands over to setSelected, which can
 * also be called alone to change the highlight without refilling.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { IndustryRecord, StoreTypeRecord } from "../../../seam/panels/ZuvoBusinessStreet";
import { UITools } from "../uitool/UITools";
import { artWord, shownValue } from "./streetText";

export type CreationRecord = IndustryRecord | StoreTypeRecord;

/** An industry has `industryType`; any other record is a store type. */
export function isIndustry(record: CreationRecord): record is IndustryRecord {
  // Tests that the key is present, not its value, so a record carrying an undefined industryType
  // still counts as an industry.
  return "industryType" in record;
}

/** A tile of a creation step: the industry's or store type's icon and name on its (selected) background. */
export class StoreTypeItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly nameTex: Label;
  record: CreationRecord | undefined;
  private readonly key: string;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, 0, 0);
    this.key = key;
    this.dpr = dpr;
    this.bg = scene.make.image({ key, frame: "store_bg" }, false);
    // The tile takes its size from the background frame itself, so W and H constants are not
    // needed; swapping to the selected frame later leaves this size as it is.
    this.setSize(this.bg.width, this.bg.height);
    this.icon = scene.make.image({ key, frame: "store_icon" }, false).setPosition(0, -10 * dpr);
    this.nameTex = new Label(scene, 0, 30 * dpr, "", { ...UITools.blackStyle(11 * dpr), fontStyle: "bold" });
    this.nameTex.setOrigin(0.5);
    this.add([this.bg, this.icon, this.nameTex]);
  }

  setItemData(record: CreationRecord, selected: boolean): void {
    this.record = record;
    const word = artWord(isIndustry(record) ? record.industryType : record.storeType);
    const frame = word ? `${word}_icon` : "";
    const ok = !!frame && this.scene.textures.getFrame(this.key, frame) !== null;
    if (ok) this.icon.setFrame(frame);
    // Visibility is set on both outcomes, so an icon hidden for one record comes back for the
    // next.
    this.icon.setVisible(ok);
    UITools.fitTextToWidth(this.nameTex, shownValue(record.name), 8, 4, 82 * this.dpr);
    this.setSelected(selected);
  }

  setSelected(selected: boolean): void {
    this.bg.setFrame(selected ? "store_bg_click" : "store_bg");
  }
}
