/*
 * Puts a modal invitation box over a dimmed scene and turns the player's answer into an event
 * carrying the invitation. The worker's data comes in through setInviteData, which keeps the
 * record and writes it to the popup once the panel is initialised. Showing leads to present,
 * either from onInitialized the first time or from show later on. Popup choices and taps on the
 * dim layer leave through sendPanelEvent with the kept record.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ManorInviteRecord } from "../../../seam/panels/ZuvoManorInvite";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { PopChoice } from "../Components/CommonPopPanel";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { InvitePopPanel } from "./InvitePopPanel";

const KEY = ModuleName.ZUVOMANORINVITE_NAME;
/**
 * Sizes before the dpr factor: at dpr 2 the box is built 624 by 480.
 */
const BOX = { width: 312, height: 240 };

/** A friend's invitation into his manor: allow, refuse, or dismiss it; each answer reaches the worker. */
export class ZuvoManorInvitePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  popup: InvitePopPanel | undefined;
  /** The last invitation received. */
  record: ManorInviteRecord | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1];
  }

  setInviteData(record: ManorInviteRecord): void {
    // Null or a primitive is stored as undefined, so an older invitation is not kept and a later
    // answer carries no record.
    this.record = record && typeof record === "object" ? record : undefined;
    // Before initialisation the record is only kept; present writes it to the popup later.
    if (this.mInitialized) this.popup?.setInvitData(this.record);
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // Read before super.show: when the panel is not yet initialised here, presenting is left to
    // onInitialized.
    const built = this.mInitialized;
    super.show(data, isSceneUI);
    if (built) this.present();
  }

  protected override init(): void {
    const scene = this.mScene;
    // The children are built ahead of the base init, so the popup exists when onInitialized
    // presents it.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    this.present();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dpr = this.dpr;
    // A Phaser rectangle is placed by its centre, so half the camera size covers the whole view.
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.popup = new InvitePopPanel(
      scene,
      BOX.width * dpr,
      BOX.height * dpr,
      UIAtlasName.uicommon1,
      "bg_universal_box",
      dpr,
      i18nUtils.translate("manor.manorvinvite"),
    );
    this.popup.setPosition(w / 2, h / 2);
    this.popup.setHandler(new Handler(this, this.onChoice));
    this.add([this.dim, this.popup]);
  }

  /** Each showing writes the kept invitation again, on a popup a refusal may have hidden. */
  private present(): void {
    this.popup?.show();
    this.popup?.setInvitData(this.record);
  }

  private onChoice(choice: PopChoice): void {
    if (choice === "confirm") {
      // answered: the box goes as on refusal, so a second tap cannot answer again
      this.popup?.hide();
      sendPanelEvent(this.render, KEY, "agree", this.record);
    } else if (choice === "cancel") sendPanelEvent(this.render, KEY, "refuse", this.record);
    else sendPanelEvent(this.render, KEY, "close", this.record);
  }

  private onDim(): void {
    sendPanelEvent(this.render, KEY, "close", this.record);
  }

  override destroy(fromScene?: boolean): void {
    // The listener is matched by event, function and context, so these must stay the same as in
    // build.
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoManorInvitePanel, { setInviteData: [CoreParamType.custom] });
