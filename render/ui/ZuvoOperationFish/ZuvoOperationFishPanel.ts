import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { FishReelRecord } from "../../../seam/panels/ZuvoOperationFish";
import { spriteHeightOf, worldPointOf } from "../../core/display/elementPosition";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { FISH_ATLAS, FISH_FOLDER, FISH_LANG_ATLAS } from "./art";
import { FishStrengthProgress } from "./FishStrengthProgress";
import {
  DRAIN_MS,
  dialPlace,
  drained,
  type Point,
  pulled,
  type ReelValues,
  reelResult,
  strengthRatio,
} from "./reelRules";

const KEY = ModuleName.ZUVOOPERATIONFISH_NAME;
const ROD_ANIM = "fish_rod";
const REEL_INPUT_DELAY = 50;
/** The rod hangs from above the top edge, right of the centre line; the pull image overlaps its end. */
const ROD = { right: 15, above: 40, overlap: 15 };

export { FishStrengthProgress };

/**
 * The reeling game: every tap on the screen reels the line in against a strength that drains by
 * itself; a full dial lands the fish, an empty one loses it, and the worker hears which, once.
 */
export class ZuvoOperationFishPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  rod: Phaser.GameObjects.Sprite | undefined;
  /** The pull image; its tap area covers twice the screen, so a tap anywhere reels. */
  pullBtn: ButtonEventDispatcher | undefined;
  pullImage: Phaser.GameObjects.Image | undefined;
  gesture: Phaser.GameObjects.Image | undefined;
  progress: FishStrengthProgress | undefined;
  /** The values of the game under way. */
  values: ReelValues | undefined;
  /** The last record and direction the worker gave, applied on every show. */
  record: FishReelRecord | undefined;
  direction: number | undefined;
  /** False once the game has a result. */
  pulling = false;
  drain: Phaser.Time.TimerEvent | undefined;
  private delayHeld = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.readyOnEachShow = true;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      { atlasName: FISH_ATLAS, folder: FISH_FOLDER },
      { atlasName: FISH_LANG_ATLAS, folder: FISH_FOLDER },
    ];
  }

  setFishDatas(record: FishReelRecord, direction: number): void {
    this.record = record && typeof record === "object" ? { ...record } : undefined;
    this.direction = direction;
    if (this.mInitialized) this.takeOver();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    this.resize();
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    if (!scene.anims.exists(ROD_ANIM)) {
      const frames = [1, 2, 3, 4].map((n) => ({ key: FISH_ATLAS, frame: `${ROD_ANIM}${n}` }));
      scene.anims.create({ key: ROD_ANIM, frames, frameRate: 30, repeat: 0 });
    }
    // the dim layer takes every tap, also once the game is over
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, 1, 1, 0x000000, 0.2).setOrigin(0, 0).setInteractive();
    this.rod = scene.make.sprite({ key: FISH_ATLAS, frame: `${ROD_ANIM}1` }, false).setOrigin(0.5, 0);
    const pull = scene.make.image({ key: FISH_LANG_ATLAS, frame: "fish_tie_butt" }, false);
    this.pullImage = pull;
    this.pullBtn = new ButtonEventDispatcher(scene, dpr, 1, true);
    this.pullBtn.add(pull);
    this.gesture = scene.make.image({ key: FISH_ATLAS, frame: "fish_tie_gesture" }, false).setOrigin(0, 0.5);
    this.gesture.setPosition(pull.width / 2, pull.height / 4);
    this.pullBtn.add(this.gesture);
    this.progress = new FishStrengthProgress(scene, dpr);
    this.add([this.dim, this.rod, this.progress, this.pullBtn]);
  }

  override resize(_width?: number, _height?: number): void {
    const { dim, rod, pullBtn } = this;
    if (!dim || !rod || !pullBtn) return;
    const dpr = this.dpr;
    const w = this.scaleWidth;
    const h = this.scaleHeight;
    dim.setSize(w, h);
    dim.input?.hitArea.setTo(0, 0, w, h);
    rod.setPosition(w / 2 + ROD.right * dpr, -ROD.above * dpr);
    const pullHeight = this.pullImage?.height ?? 0;
    pullBtn.setPosition(rod.x, rod.y + rod.height - ROD.overlap * dpr + pullHeight / 2);
    pullBtn.setSize(w * 2, h * 2);
    this.placeDial();
  }

  protected override addListen(): void {
    this.removeListen();
    this.pullBtn?.on(ClickEvent.Tap, this.onPull, this);
  }

  protected override removeListen(): void {
    this.pullBtn?.off(ClickEvent.Tap, this.onPull, this);
  }

  /** Every show plays a new game with the last values given. */
  protected override onShow(): void {
    this.zuvoRender?.setInputDelay(REEL_INPUT_DELAY);
    this.delayHeld = true;
    this.stopDrain();
    this.pulling = true;
    this.values = undefined;
    if (this.record) this.takeOver();
  }

  protected override onHide(): void {
    this.stopDrain();
    this.giveBackDelay();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopDrain();
    this.giveBackDelay();
    super.destroy(fromScene);
  }

  /** The four values start afresh; the running drain, if any, goes on with them. */
  private takeOver(): void {
    const record = this.record;
    if (!record) return;
    this.values = {
      totalValue: Number(record.totalValue),
      currentValue: Number(record.currentValue),
      increaseValue: Number(record.increaseValue),
      declineValue: Number(record.declineValue),
    };
    this.evaluate();
    this.placeDial();
  }

  /** Shows the strength; a full or empty dial ends the game, otherwise the drain runs. */
  private evaluate(): void {
    const values = this.values;
    if (!values || !this.pulling) return;
    const ratio = strengthRatio(values);
    this.progress?.setRatio(ratio);
    const result = reelResult(ratio);
    if (result !== 0) {
      this.pulling = false;
      this.stopDrain();
      sendPanelEvent(this.render, KEY, "fishpull", result);
      return;
    }
    if (!this.drain)
      this.drain = this.scene?.time.addEvent({
        delay: DRAIN_MS,
        loop: true,
        callback: this.onDrain,
        callbackScope: this,
      });
  }

  private onDrain(): void {
    const values = this.values;
    if (!values) return;
    values.currentValue = drained(values);
    this.evaluate();
  }

  private onPull(): void {
    const values = this.values;
    if (!this.pulling || !values) return;
    values.currentValue = pulled(values);
    this.evaluate();
    this.rod?.play(ROD_ANIM);
  }

  private stopDrain(): void {
    this.drain?.remove(false);
    this.drain = undefined;
  }

  private giveBackDelay(): void {
    if (!this.delayHeld) return;
    this.delayHeld = false;
    this.zuvoRender?.setInputDelay();
  }

  /** Stands the dial by the character's head, on the side the direction names. */
  private placeDial(): void {
    const progress = this.progress;
    const pull = this.pullBtn;
    if (!progress || !pull || this.direction === undefined) return;
    const head = this.headPosition();
    const screen = { width: this.scaleWidth, height: this.scaleHeight };
    if (!head) Logger.warn("fishing: no character on screen; the dial stands mid-screen");
    const from = head ?? { x: screen.width / 2, y: screen.height / 2 };
    const at = dialPlace(from, this.direction, this.dpr, { x: pull.x, y: pull.y }, screen);
    if (!at.known) Logger.warn("fishing: a direction of", this.direction, "has no side; the dial stands at the head");
    progress.place(at.x, at.y);
  }

  /** The player's head on screen, in the panel's units: its world place less the camera's scroll, raised by half its height. */
  private headPosition(): Point | undefined {
    const root = this.zuvoRender;
    const user = root?.displayManager?.user;
    const camera = root?.cameraManager?.camera;
    if (!root || !user || !camera) return undefined;
    const scale = this.scaleX || 1;
    const at = worldPointOf(user);
    const rise = (spriteHeightOf(user) / 2) * (root.uiRatio || 1);
    return { x: (at.x - camera.scrollX) / scale, y: (at.y - camera.scrollY - rise) / scale };
  }
}

CoreExport(ZuvoOperationFishPanel, { setFishDatas: [] });
