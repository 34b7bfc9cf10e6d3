import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import { SoundField } from "../../../framework/widgets/SoundField";
import { loadPartPictures } from "../avatar/AvatarDisplay";
import { AvatarSuitLoad } from "../avatar/AvatarSuitLoad";
import type { SuitRecord } from "../avatar/AvatarSuitType";
import { partPackOf } from "../avatar/avatarParts";
import { ModuleName } from "../tables/ModuleName";
import { locatorOf } from "../url/locatorOf";
import { hintCreateRoleFiles } from "./createRoleFiles";

/** What the scene asks of the render root beyond the framework's. */
interface CreateRoleRender {
  showMediator(key: string, show: boolean, data?: unknown): void;
  soundManager?: { setScene(scene: Phaser.Scene | undefined): void };
}

/** The start record: the render root, the panel step, and the worker's role-creation record. */
export interface CreateRoleStart extends SceneStartRecord {
  data?: { avatars?: SuitRecord[]; [field: string]: unknown };
}

/** The scene behind the role-creation panel: it is up only once the outfits' part pictures are in. */
export class ZuvoCreateRoleScene extends BasicScene {
  params: CreateRoleStart = {};

  constructor() {
    super({ key: SceneName.CREATE_ROLE_SCENE });
  }

  private get root(): CreateRoleRender | undefined {
    return this.render as unknown as CreateRoleRender | undefined;
  }

  override init(data: CreateRoleStart): void {
    super.init(data);
    this.params = data ?? {};
  }

  preload(): void {
    const click = locatorOf(this.render)?.getRes("sound/click.mp3");
    if (!this.cache.audio.exists("click") && click) this.load.audio("click", click);
    if (typeof document !== "undefined") hintCreateRoleFiles(document, this.render);
  }

  override create(data?: SceneStartRecord): void {
    const root = this.root;
    const avatars = Array.isArray(this.params.data?.avatars) ? this.params.data.avatars : [];
    const url = locatorOf(this.render);
    const parts = url ? new AvatarSuitLoad({ url }).LoadAvatarRes(avatars) : [];
    void loadPartPictures(this, parts, partPackOf(url)).then(() => {
      if (this.render) {
        this.render.uiManager?.setScene(this);
        Logger.debug("createrole===scene");
      }
      super.create(data);
    });
    root?.soundManager?.setScene(this);
    this.render?.playSound({
      soundKey: "sound/sailling.mp3",
      loop: true,
      scope: SoundField.Background,
      soundConfig: { loop: true },
    });
  }

  override stop(): void {
    this.root?.showMediator(ModuleName.ZUVOCREATEROLE_NAME, false);
    super.stop();
  }
}
