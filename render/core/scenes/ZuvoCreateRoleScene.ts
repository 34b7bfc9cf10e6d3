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
import { hintCreateRoleFiles, queueAvatarPreviewFiles, queueCreateRolePictures } from "./createRoleFiles";
import { PLAY_SCENE_ATLAS, PLAY_SCENE_SOUNDS } from "./playSceneFiles";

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
    // queued before the part pack starts the loader: the panel and its preview, shown once the pack is
    // in, find their files loaded
    queueCreateRolePictures(this, this.render);
    queueAvatarPreviewFiles(this, this.render);
    void loadPartPictures(this, parts, partPackOf(url)).then(() => {
      if (this.render) {
        this.render.uiManager?.setScene(this);
        Logger.debug("createrole===scene");
      }
      super.create(data);
      this.loadRoomSceneFiles();
    });
    root?.soundManager?.setScene(this);
    this.render?.playSound({
      soundKey: "sound/sailling.mp3",
      loop: true,
      scope: SoundField.Background,
      soundConfig: { loop: true },
    });
  }

  /**
   * The room scene's own picture and sounds come into the game while the role is made: the room's
   * scene then starts with nothing to load, instead of waiting for a load of its own after the save.
   */
  private loadRoomSceneFiles(): void {
    const url = locatorOf(this.render);
    if (!url || !this.sys.isActive()) return;
    const image = url.getRes(PLAY_SCENE_ATLAS.image);
    const data = url.getRes(PLAY_SCENE_ATLAS.data);
    if (image && data && !this.textures.exists(PLAY_SCENE_ATLAS.key))
      this.load.atlas(PLAY_SCENE_ATLAS.key, image, data);
    for (const [key, path] of PLAY_SCENE_SOUNDS) {
      const address = url.getRes(path);
      if (address && !this.cache.audio.exists(key)) this.load.audio(key, address);
    }
    if (this.load.list.size > 0 && !this.load.isLoading()) this.load.start();
  }

  override stop(): void {
    this.root?.showMediator(ModuleName.ZUVOCREATEROLE_NAME, false);
    super.stop();
  }
}
