/*
 * Starts effects by type, passing the data on to one of two child effects that are created on
 * first use and then kept. Until the panel is initialised, play() stores the data in a map
 * instead; onShow() empties that map and sends each entry back through play(). Both children live
 * in one centred container, which init() has to create before either can be made.
 */
import type Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoFurniUnlockEffectPanel } from "./ZuvoFurniUnlockEffectPanel";
import { LEVEL_UP_ICON, type LevelRecord, ZuvoNewLevelUpEffectPanel } from "./ZuvoNewLevelUpEffectPanel";
import type { UnlockBannerRecord } from "./ZuvoUnlockEffectItem";

/** The effects the worker can start. */
export const EffectType = {
  UNLOCK: "unlock",
  LEVELUP: "levelup",
} as const;

/** Plays the unlock banners and the level-up effect over the game; holds effects sent before it is built. */
export class ZuvoEffectMgrPanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.ZUVOEFFECTMGR_NAME> {
  /**
   * Its origin is the middle of the panel, which is why the children measure their positions from
   * minus half their height.
   */
  content: Phaser.GameObjects.Container | undefined;
  unlockEffect: ZuvoFurniUnlockEffectPanel | undefined;
  levelUpEffect: ZuvoNewLevelUpEffectPanel | undefined;
  /** Effect type → data that came before the build, lists joined; types in the order they first came. */
  readonly held = new Map<string, unknown[]>();

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOEFFECTMGR_NAME;
    this.loadAtlas = [UIAtlasName.effectcommon, UIAtlasName.effectlevelup];
    this.textures = [{ atlasName: LEVEL_UP_ICON, folder: "texture" }];
  }

  /**
   * Before the build, calls of one type are merged: a list holding level 5 and then a single
   * record with level 6 are held as [5, 6], so the replay is one call that shows 6.
   */
  play(data: unknown, type: string): void {
    if (!this.mInitialized) {
      const list = this.held.get(type) ?? [];
      if (Array.isArray(data)) list.push(...data);
      else if (data !== undefined && data !== null) list.push(data);
      // Stored even when the data was null or undefined; the replay then passes an empty list,
      // which starts no animation.
      this.held.set(type, list);
      return;
    }
    if (type === EffectType.UNLOCK) {
      const queue = this.ensureUnlock();
      queue?.setVisible(true);
      // A single record is accepted here as well as a list, since the queue sorts out both forms.
      queue?.play(data as UnlockBannerRecord[] | UnlockBannerRecord);
    } else if (type === EffectType.LEVELUP) {
      const effect = this.ensureLevelUp();
      effect?.setVisible(true);
      effect?.setLevelUpData(data as LevelRecord[]);
    }
  }

  /**
   * Also ends a level-up in progress, because that effect's own resize clears its timeline and
   * hides the badge.
   */
  override resize(_width?: number, _height?: number): void {
    const w = this.scaleWidth;
    const h = this.scaleHeight;
    this.setSize(w, h);
    this.content?.setPosition(w / 2, h / 2).setSize(w, h);
    this.levelUpEffect?.resize(w, h);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.content = scene.make.container({}, false);
      this.add(this.content);
      // Has to follow the creation of the container, as resize() skips the placing when there is
      // none.
      this.resize();
    }
    super.init();
  }

  protected override onShow(): void {
    if (!this.held.size) return;
    const held = [...this.held.entries()];
    // Cleared before the replay: if play() had to hold an entry again, it would go into this same
    // map, and clearing afterwards would lose it. It also keeps a later show from repeating the
    // effects.
    this.held.clear();
    for (const [type, list] of held) this.play(list, type);
  }

  /**
   * Returns undefined while the scene or the container is absent, so callers use optional calls.
   * The size is the one at the time of the first banner.
   */
  private ensureUnlock(): ZuvoFurniUnlockEffectPanel | undefined {
    if (!this.unlockEffect && this.mScene && this.content) {
      this.unlockEffect = new ZuvoFurniUnlockEffectPanel(
        this.mScene,
        this.zuvoRender,
        this.scaleWidth,
        this.scaleHeight,
        this.key,
        this.dpr,
      );
      this.content.add(this.unlockEffect);
    }
    return this.unlockEffect;
  }

  private ensureLevelUp(): ZuvoNewLevelUpEffectPanel | undefined {
    if (!this.levelUpEffect && this.mScene && this.content) {
      this.levelUpEffect = new ZuvoNewLevelUpEffectPanel(
        this.mScene,
        this.scaleWidth,
        this.scaleHeight,
        this.dpr,
        this.scaleX,
      );
      this.content.add(this.levelUpEffect);
    }
    return this.levelUpEffect;
  }

  override destroy(fromScene?: boolean): void {
    this.held.clear();
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoEffectMgrPanel, { play: [] });
