/*
 * Shows a caught fish over a dimmed screen and asks to be hidden when the player taps.
 * `setFishDatas` stores the record and `reveal` hands it to the effect, at once if the panel is
 * initialised and otherwise from `onShow`. The first reveal also starts a single delay, and until
 * it has run out taps are ignored. The panel never hides itself: a tap only sends an event.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { FishCatchRecord } from "../../../seam/panels/ZuvoFishDetail";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { CLOSE_AFTER_MS } from "./fishRules";
import { ZuvoFishEffectPanel } from "./ZuvoFishEffectPanel";

const KEY = ModuleName.ZUVOFISHDETAIL_NAME;
const FISH_FOLDER = "fish";

/** The catch reveal over a dimmed screen; a tap asks for it to be hidden, from one second after the first catch. */
export class ZuvoFishDetailPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * Darkens the screen and is also the tap target for closing.
   */
  dim: Phaser.GameObjects.Rectangle | undefined;
  /** The reveal, centred on the screen. */
  content: Phaser.GameObjects.Container | undefined;
  effect: ZuvoFishEffectPanel | undefined;
  record: FishCatchRecord | undefined;
  /** Once true, stays true. */
  closeAllowed = false;
  /**
   * Set only while the delay is running; together with `closeAllowed` it keeps a second delay from
   * being started.
   */
  private allowTimer: Phaser.Time.TimerEvent | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.readyOnEachShow = true;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      { atlasName: UIAtlasName.fish, folder: FISH_FOLDER },
      { atlasName: `${UIAtlasName.fish}_lang`, folder: FISH_FOLDER },
    ];
  }

  setFishDatas(record: FishCatchRecord): void {
    // Anything but an object clears the record. `reveal` then returns early, so what is already on
    // screen stays.
    this.record = record && typeof record === "object" ? record : undefined;
    if (this.mInitialized) this.reveal();
  }

  protected override init(): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (scene && render) {
      this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, 1, 1, 0x000000, 0.66).setOrigin(0, 0).setInteractive();
      this.effect = new ZuvoFishEffectPanel(scene, render, this.dpr);
      this.content = new Phaser.GameObjects.Container(scene, 0, 0, [this.effect]);
      this.content.setSize(this.effect.width, this.effect.height);
      this.add([this.dim, this.content]);
    }
    // The dim is created 1 by 1 and the content at 0, 0, so this call gives them their real size
    // and place.
    this.resize();
    super.init();
  }

  override resize(_width?: number, _height?: number): void {
    const w = this.scaleWidth;
    const h = this.scaleHeight;
    this.dim?.setSize(w, h);
    // The tap area is set along with the drawn size, so that the whole screen reacts and not just
    // the initial pixel.
    this.dim?.input?.hitArea.setTo(0, 0, w, h);
    this.content?.setPosition(w / 2, h / 2);
  }

  protected override onShow(): void {
    if (this.record) this.reveal();
  }

  protected override addListen(): void {
    // Unbinding first makes repeated calls harmless: with two listeners bound, one tap would send
    // two hide events.
    this.removeListen();
    this.dim?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDimUp, this);
  }

  protected override removeListen(): void {
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDimUp, this);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` when an object is destroyed, so a second call ends here.
    if (!this.scene) return;
    // Removed without firing, or the callback would still run on the destroyed panel.
    this.allowTimer?.remove(false);
    this.allowTimer = undefined;
    super.destroy(fromScene);
  }

  /** Shows the record; the first one shown lets the reveal close a second later. */
  private reveal(): void {
    const record = this.record;
    if (!record) return;
    this.effect?.setCatch(record);
    // A catch arriving during the delay does not extend it: with records at 0 and 600 ms, closing
    // is allowed at 1000 ms.
    if (this.closeAllowed || this.allowTimer) return;
    this.allowTimer = this.scene?.time.delayedCall(CLOSE_AFTER_MS, () => {
      this.allowTimer = undefined;
      this.closeAllowed = true;
    });
  }

  private onDimUp(): void {
    if (this.closeAllowed) sendPanelEvent(this.render, KEY, "hide");
  }
}

CoreExport(ZuvoFishDetailPanel, { setFishDatas: [] });
