import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import { type AvatarPartRecord, createHasBaseAvatar, isSafeSuit } from "../../../seam/records/AvatarSuitType";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CommonBackground } from "./CommonBackground";
import { DetailDisplay } from "./DetailDisplay";
import { SelectSuitAvatarItem } from "./SelectSuitAvatarItem";
import { ZuvoBasePanel } from "./ZuvoBasePanel";

const TAP_ANIMATIONS = ["walk", "run", "greet01"];
export const SKIN_COUNT = 5;

/** Groups the records that have a suit type by it, in order; records with unsafe names are dropped. */
export function groupOffers(records: readonly (SuitOffer | null | undefined)[]): Map<string, SuitOffer[]> {
  const out = new Map<string, SuitOffer[]>();
  for (const r of records) {
    if (!r || typeof r !== "object" || typeof r.suitType !== "string" || !r.suitType) continue;
    if (!isSafeSuit(r)) {
      Logger.warn("suit refused: unsafe name", JSON.stringify(r.id ?? r.sn));
      continue;
    }
    const list = out.get(r.suitType);
    if (list) list.push(r);
    else out.set(r.suitType, [r]);
  }
  return out;
}

/** The avatar builder's part of a suit record. */
export function partOf(r: SuitOffer): AvatarPartRecord {
  const part: AvatarPartRecord = {
    id: r.id,
    suit_type: r.suitType,
    slot: r.slot,
    tag: r.tag,
    sn: r.sn,
    version: r.version,
  };
  if (r.platTag !== undefined) part.platTag = r.platTag;
  return part;
}

/**
 * What role creation and appearance change share: the background, the stage with the live avatar, the
 * skin row, the back arrow, and the avatar drawn from the chosen records in their order.
 */
export abstract class SuitLookBase extends ZuvoBasePanel {
  /** Offered records by suit type, in the order given. */
  readonly offered = new Map<string, SuitOffer[]>();
  /** Chosen record by suit type; the order is the order of drawing and of submission. */
  readonly chosen = new Map<string, SuitOffer | undefined>();
  readonly selectors = new Map<string, SelectSuitAvatarItem>();
  avatar: DetailDisplay | undefined;
  skinButtons: Phaser.GameObjects.Image[] = [];
  skinMarker: Phaser.GameObjects.Image | undefined;
  backArrow: Phaser.GameObjects.Image | undefined;
  avatarArea: Phaser.GameObjects.Zone | undefined;
  /** Holds the look-step controls. */
  look: Phaser.GameObjects.Container | undefined;
  private background: CommonBackground | undefined;
  private ground: Phaser.GameObjects.Image | undefined;
  private taps: Tap[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.setTween(false);
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.createrole];
    this.textures = [
      { atlasName: "Create_bg_texture", folder: "texture" },
      { atlasName: "Create_role_bg", folder: "texture" },
    ];
  }

  /** The selectors of the look step: tag and label text, top to bottom. */
  protected abstract selectorTags(): Array<[string, string]>;
  protected abstract onBack(): void;
  protected abstract onSkinChosen(record: SuitOffer | undefined): void;
  /** A selector reported an entry. */
  protected abstract onReport(tag: string, record: SuitOffer | null): void;
  /** Whether the avatar is drawn now. */
  protected canRedraw(): boolean {
    return true;
  }

  protected buildLook(): void {
    const scene = this.mScene;
    if (!scene) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.background = new CommonBackground(scene, dpr, 1, w, h, UIAtlasName.uicommon, "online_bg", 0x7ed6df);
    this.ground = scene.make.image({ key: "Create_bg_texture" }, false).setOrigin(0.5, 1);
    this.ground.setScale(w / (this.ground.width || 1));
    this.ground.y = h / 2;
    const stage = scene.make.image({ key: "Create_role_bg" }, false).setPosition(0, -150 * dpr);
    this.avatar = new DetailDisplay(scene, this.render as never);
    this.avatar.setPosition(0, stage.y + 45 * dpr);
    this.avatarArea = new Phaser.GameObjects.Zone(scene, 0, this.avatar.y - 40 * dpr, 130 * dpr, 130 * dpr);
    this.backArrow = scene.make.image({ key: UIAtlasName.uicommon, frame: "back_arrow" }, false);
    this.backArrow.setPosition(-w / 2 + 24 * dpr, -h / 2 + 24 * dpr);
    this.add([this.background, this.ground, stage, this.avatar, this.avatarArea, this.backArrow]);

    this.look = scene.make.container({ x: 0, y: 40 * dpr }, false);
    this.skinMarker = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_complexion_select" }, false);
    this.look.add(this.skinMarker);
    for (let i = 0; i < SKIN_COUNT; i++) {
      const b = scene.make.image({ key: UIAtlasName.createrole, frame: `Create_complexion_${i + 1}` }, false);
      b.setName(String(i + 1)).setPosition((i - 2) * 57 * dpr, 0);
      this.taps.push(new Tap(b));
      b.on(ClickEvent.Tap, () => this.onSkinTap(i + 1), this);
      this.skinButtons.push(b);
      this.look.add(b);
    }
    let y = 56 * dpr;
    for (const [tag, text] of this.selectorTags()) {
      const s = this.createSelector(scene, tag, text);
      this.selectors.set(tag, s);
      s.y = y;
      y += 60 * dpr;
      this.look.add(s);
    }
    this.add(this.look);
    this.taps.push(new Tap(this.avatarArea), new Tap(this.backArrow));
    this.avatarArea.on(ClickEvent.Tap, this.onAvatarTap, this);
    this.backArrow.on(ClickEvent.Tap, this.onBack, this);
    this.skinMarker.setPosition(this.skinButtons[1]?.x ?? 0, 0);
    scene.scale.on(Phaser.Scale.Events.RESIZE, this.centre, this);
    this.centre();
  }

  /** The y of the look-step row below the selectors, in the panel's units. */
  protected belowSelectors(): number {
    return (this.look?.y ?? 0) + 56 * this.dpr + (this.selectorTags().length - 1) * 60 * this.dpr;
  }

  /** Lets a subclass build its own kind of selector. */
  protected createSelector(scene: Phaser.Scene, tag: string, text: string): SelectSuitAvatarItem {
    return new SelectSuitAvatarItem(scene, this.dpr, tag, text, (t, r) => this.onReport(t, r));
  }

  /** The panel stays at the middle of the screen. */
  private centre(): void {
    const cam = this.mScene?.cameras?.main;
    if (cam) this.setPosition(cam.width / 2, cam.height / 2);
  }

  /** A skin button: its record becomes the chosen base, the marker moves onto it. */
  protected onSkinTap(number: number): void {
    const record = this.offered.get("base")?.[number - 1];
    this.chosen.set("base", record);
    const button = this.skinButtons[number - 1];
    if (button && this.skinMarker) this.skinMarker.x = button.x;
    this.onSkinChosen(record);
    this.redraw();
  }

  /** Offered records of other types go to their selectors; a type with none is logged and left out. */
  protected toSelector(type: string, list: Array<SuitOffer | null>): void {
    const selector = this.selectors.get(type);
    if (!selector) {
      Logger.error("no selector for suit type", type);
      return;
    }
    selector.setList(list);
  }

  /** Draws the avatar from the chosen records, in their order. */
  redraw(): void {
    if (!this.avatar || !this.canRedraw()) return;
    const parts: AvatarPartRecord[] = [];
    for (const r of this.chosen.values()) if (r) parts.push(partOf(r));
    this.avatar.loadAvatar({ avatar: createHasBaseAvatar(parts) }, 2.2 * this.dpr);
  }

  private onAvatarTap(): void {
    const d = this.avatar?.dragonbonesDisplay;
    if (!d) return;
    const name = TAP_ANIMATIONS[Math.floor(Math.random() * TAP_ANIMATIONS.length)] ?? "idle";
    d.off("complete", this.backToIdle, this);
    d.once("complete", this.backToIdle, this);
    d.playAnimation({ name, flip: false, times: 1 });
  }

  private backToIdle(): void {
    this.avatar?.dragonbonesDisplay?.playAnimation({ name: "idle", flip: false, times: 0 });
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.mScene?.scale?.off(Phaser.Scale.Events.RESIZE, this.centre, this);
    for (const t of this.taps) t.destroy();
    this.taps = [];
    super.destroy(fromScene);
  }
}
