import { Font } from "../../../framework/core/tables/Font";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import { ModuleName } from "../tables/ModuleName";
import { LogEventName } from "../telemetry/LogEventName";
import type { ZuvoRender } from "../ZuvoRender";

/** The login screen: asks the worker for the boot panel and tells the shell the game is loaded. */
export class ZuvoLoginScene extends BasicScene {
  constructor() {
    super({ key: SceneName.LOGIN_SCENE });
  }

  override create(data?: SceneStartRecord): void {
    const { width, height } = this.scale;
    this.add.rectangle(0, 0, width, height, 0x24405c).setOrigin(0);
    this.add
      .text(width / 2, height / 2, "Login", { fontFamily: Font.DEFULT_FONT, fontSize: "28px", color: "#ffffff" })
      .setOrigin(0.5)
      .setName("title");
    const render = this.render as ZuvoRender;
    render.setLogEvent(LogEventName.startLoginSceneSuc, {});
    render.showMediator(ModuleName.ZUVO_BOOT_NAME, true);
    render.gameLoadedCallBack();
    super.create(data);
  }
}
