/*
 * Shows a loading sprite and waits for one tap, then hands itself to the callback that came with
 * the start data. init stores the ratios and the callback, preload uses the UI ratio to pick the
 * curtain files, and create puts the sprite and the tap area on screen. Preload relies on init
 * having run, as it reads the stored world.
 */
import Phaser from "phaser";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import { locatorOf } from "../url/locatorOf";
import type { ZuvoUrl } from "../url/ZuvoUrl";
import {
  declareFonts,
  defineLoadingAnimation,
  loadWebFontScript,
  queueAtlas,
  queueImage,
  requestCustomFonts,
} from "./entryAssets";

/** The ratios the scene's starter hands over. */
export interface LoginAccountWorld {
  uiRatio?: number;
  uiScale?: number;
}

export interface LoginAccountStart extends SceneStartRecord {
  world?: LoginAccountWorld;
  callBack?: (scene?: unknown) => void;
}

/** A bare entry screen: the loading animation and one tap area that hands control back. */
export class ZuvoLoginAccountScene extends BasicScene {
  world: LoginAccountWorld | undefined;
  private callBack: ((scene?: unknown) => void) | undefined;

  constructor() {
    super({ key: SceneName.LOGINACCOUNT_SCENE });
  }

  private get url(): ZuvoUrl | undefined {
    return locatorOf(this.render);
  }

  override init(data: LoginAccountStart): void {
    super.init(data);
    this.world = data?.world;
    this.callBack = data?.callBack;
    declareFonts(this.url);
  }

  preload(): void {
    const url = this.url;
    const ratio = this.world?.uiRatio ?? 2;
    queueImage(this, "avatar_placeholder", url?.getRes("dragonbones/avatar.png"));
    queueAtlas(
      this,
      "curtain",
      url?.getUIRes(ratio, "loading/curtain.png"),
      url?.getUIRes(ratio, "loading/curtain.json"),
    );
    queueAtlas(this, "loading", url?.getRes("ui/loading/loading.png"), url?.getRes("ui/loading/loading.json"));
    loadWebFontScript(this, url, this.render?.config.lng);
  }

  override create(data?: SceneStartRecord): void {
    requestCustomFonts(this.game);
    const animated = defineLoadingAnimation(this);
    const { width, height } = this.scale;
    // With uiRatio 2 and uiScale 1 the sprite is drawn at 1 * 2 * 2 = 4 times its frame size;
    // without a world it is 2 times.
    const scale = (this.world?.uiScale ?? 1) * (this.world?.uiRatio ?? 1) * 2;
    const sprite = this.add.sprite(width / 2, height / 2, "loading", "loading_1.png").setScale(scale);
    if (animated) sprite.play("loading_anis");
    const area = this.add.rectangle(200, 300, 100, 50, 0xffcc00, 0.8).setInteractive();
    area.once(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      // The field is cleared before the call, so a callback that starts this scene again with a
      // new callback does not have that one wiped afterwards.
      const cb = this.callBack;
      this.callBack = undefined;
      cb?.(this);
    });
    super.create(data);
  }
}
