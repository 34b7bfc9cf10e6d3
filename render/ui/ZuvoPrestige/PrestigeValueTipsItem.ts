import Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Font } from "../../../framework/core/tables/Font";
import type { PrestigeGrowthRecord } from "../../../seam/panels/ZuvoPrestige";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ImageBBCodeValue } from "../Components/ImageBBCodeValue";

const HIGHLIGHT = "#1B59B7";

/** The text directly after an element, when a text node follows it. */
function textAfter(element: Element | undefined): string {
  const next = element?.nextSibling;
  return next && next.nodeType === Node.TEXT_NODE ? (next.textContent ?? "").trim() : "";
}

/**
 * A growth record's row text: the player's name, what follows it, the room's name and what follows
 * that. Names and texts come from players, so they are kept from forming markup; a record that does
 * not parse gives an empty row.
 */
export function growthText(content: string | undefined): string {
  if (typeof content !== "string" || !content) return "";
  // the record is a run of elements and texts with no root of its own
  const doc = new DOMParser().parseFromString(`<record>${content}</record>`, "text/xml");
  if (doc.getElementsByTagName("parsererror").length) return "";
  const player = doc.getElementsByTagName("player")[0];
  const room = doc.getElementsByTagName("room")[0];
  const name = (e: Element | undefined) => `[color=${HIGHLIGHT}]${escapeBBCode(e?.getAttribute("name") ?? "")}[/color]`;
  return `${name(player)} ${escapeBBCode(textAfter(player))} ${name(room)} ${escapeBBCode(textAfter(room))}`;
}

/** One growth record: its icon, its text and the value it added. */
export class PrestigeValueTipsItem extends Phaser.GameObjects.Container {
  readonly icon: Phaser.GameObjects.Image;
  readonly text: CBBCodeText;
  readonly value: ImageBBCodeValue;
  record: PrestigeGrowthRecord | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    const w = 320 * dpr;
    const h = 36 * dpr;
    this.setSize(w, h);
    this.icon = scene.make.image({ key: UIAtlasName.prestige, frame: "prestige_grow_icon" }, false);
    this.icon.setPosition(-w / 2 + 17 * dpr, 0);
    this.text = new CBBCodeText(scene, this.icon.x + 10 * dpr, 0, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${12 * dpr}px`,
      color: "#000000",
    });
    this.text.setOrigin(0, 0.5);
    this.value = new ImageBBCodeValue(
      scene,
      60 * dpr,
      20 * dpr,
      UIAtlasName.prestige,
      "prestige_list_currency_icon",
      dpr,
      {
        fontFamily: Font.DEFULT_FONT,
        fontSize: `${12 * dpr}px`,
        color: HIGHLIGHT,
      },
    );
    this.value.setLayout(3);
    this.value.setFixedPosX(w / 2 - 4 * dpr);
    this.add([this.icon, this.text, this.value]);
  }

  setRecord(record: PrestigeGrowthRecord): void {
    this.record = record;
    this.text.setText(growthText(record?.content));
    this.value.setText(`[b]+${record?.expCount ?? 0}[/b]`);
  }
}
