import { SceneName } from "../core/tables/SceneName";
import { BasicScene } from "./BasicScene";

/** The role choice screen's scene: a keyed scene that later panels draw into. */
export class SelectRoleScene extends BasicScene {
  constructor() {
    super({ key: SceneName.SELECT_ROLE_SCENE });
  }
}
