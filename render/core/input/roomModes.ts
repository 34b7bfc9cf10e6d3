import { SceneName } from "../../../framework/core/tables/SceneName";
import { InputManager } from "../../../framework/display/InputManager";
import type { Render } from "../../../framework/render/Render";
import { MotionManagerSurvey } from "./MotionManagerSurvey";
import { MouseManagerDecorate } from "./MouseManagerDecorate";
import { ZuvoMotionManager } from "./ZuvoMotionManager";

/** The play scene's operations the mode switches use. */
interface ModeScene {
  changeMotion(manager: ZuvoMotionManager): void;
  pauseMotion(): void;
  disableCameraMove(): void;
}

function playScene(render: Render): ModeScene | undefined {
  return (render.game?.scene.getScene(SceneName.PLAY_SCENE) ?? undefined) as ModeScene | undefined;
}

/** Decoration: the input manager takes a decoration mouse manager; the walk and the camera drag pause. */
export function switchDecorateMouseManager(render: Render): void {
  const input = render.inputManager;
  if (!(input instanceof InputManager)) return;
  input.changeMouseManager(new MouseManagerDecorate(render));
  const play = playScene(render);
  play?.pauseMotion();
  play?.disableCameraMove();
}

/** Survey: taps on furniture are reported instead of used. */
export function switchSurveyMotionManager(render: Render): void {
  playScene(render)?.changeMotion(new MotionManagerSurvey(render));
}

/** Back to tap-to-walk. */
export function switchBaseMotionManager(render: Render): void {
  playScene(render)?.changeMotion(new ZuvoMotionManager(render));
}
