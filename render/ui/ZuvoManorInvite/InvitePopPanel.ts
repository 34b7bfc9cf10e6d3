/*
 * Fills a common popup with an invitation text and its two button captions. The sentence comes
 * from the locale, with the player's and the manor's names put in by setInvitData, which can be
 * called again to replace the text.
 */
import type Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Font } from "../../../framework/core/tables/Font";
import type { ManorInviteRecord } from "../../../seam/panels/ZuvoManorInvite";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { CommonPopPanel } from "../Components/CommonPopPanel";
import { UITools } from "../uitool/UITools";

/** The invitation's body: who invites the player into which manor, with allow and refuse. */
export class InvitePopPanel extends CommonPopPanel {
  /**
   * Only narrows the type. A real field would be initialised after super() returns and would wipe
   * a text that createExtend had made during the base constructor.
   */
  declare text: CBBCodeText;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    title = "",
  ) {
    super(scene, width, height, atlas, frame, dpr, title);
  }

  /** Both names are written by players: their markup shows as typed. */
  setInvitData(record: ManorInviteRecord | undefined): void {
    // A missing record or a name that is not a string becomes empty, so the sentence is still
    // shown.
    const name = typeof record?.name === "string" ? record.name : "";
    const manor = typeof record?.manor === "string" ? record.manor : "";
    // Only the names are escaped, before they enter the sentence. Escaping the result would also
    // disable the locale's own colour tags.
    this.text.setText(
      i18nUtils.translate("manor.invitetips", { name: escapeBBCode(name), manor: escapeBBCode(manor) }),
    );
  }

  protected override createExtend(): void {
    const dpr = this.dpr;
    // Starts empty and wraps by word, leaving 20 units free on either side.
    this.text = new CBBCodeText(this.scene, 0, -20 * dpr, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${16 * dpr * UITools.fontSizeScale}px`,
      color: "#111111",
      align: "center",
      wrap: { mode: "word", width: this.width - 40 * dpr },
    });
    this.text.setOrigin(0.5);
    this.add(this.text);
  }

  protected override setButtonTexts(): void {
    this.cancelText = i18nUtils.translate("friend_invite.refused");
    this.confirmText = i18nUtils.translate("friend_invite.agree");
  }
}
