import { SceneName } from "../core/tables/SceneName";
import { BasicScene } from "./BasicScene";

/** The backdrop scene behind a room; the UI manager never takes it for the top-most scene. */
export class SkyBoxScene extends BasicScene {
  constructor() {
    super({ key: SceneName.SKYBOX_SCENE });
  }
}
