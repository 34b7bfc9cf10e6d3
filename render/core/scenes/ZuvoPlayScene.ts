import { Font } from "../../../framework/core/tables/Font";
import { PlaySceneLoadState } from "../../../framework/core/tables/LoadState";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import type { ZuvoRender } from "../ZuvoRender";

/** The room the player walks in. */
export class ZuvoPlayScene extends BasicScene {
  loadState = PlaySceneLoadState.CREATING_SCENE;

  constructor() {
    super({ key: SceneName.PLAY_SCENE });
  }

  override create(data?: SceneStartRecord): void {
    this.loadState = PlaySceneLoadState.CREATING_ROOM;
    const { width, height } = this.scale;
    this.add.rectangle(0, 0, width, height, 0x2f5d3a).setOrigin(0);
    this.add
      .text(width / 2, height / 2, "Room", { fontFamily: Font.DEFULT_FONT, fontSize: "28px", color: "#ffffff" })
      .setOrigin(0.5)
      .setName("title");
    const render = this.render as ZuvoRender;
    render.sceneManager?.setMainScene(this);
    super.create(data);
    render.startRoomPlay();
  }

  onRoomCreated(): void {
    this.loadState = PlaySceneLoadState.LOAD_COMPOLETE;
  }
}
