import { Logger } from "../../../framework/core/Logger";
import { GuideManager } from "../../../framework/managers/GuideManager";
import type { Render } from "../../../framework/render/Render";

/** The game's guide manager: stopping a tutorial also tells the worker which one stopped. */
export class ZuvoGuideManager extends GuideManager {
  constructor(render: Render) {
    super(render);
  }

  override stopGuide(): void {
    const guide = this.mGurGuide;
    if (!guide) return;
    const stop = this.render.mainPeer?.stopGuide;
    if (stop) stop(guide.guideID).catch((err: unknown) => Logger.warn("stopGuide", err));
    super.stopGuide();
  }
}
