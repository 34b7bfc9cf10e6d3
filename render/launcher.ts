import type { RenderConfig, RenderOptions } from "../framework/render/RenderConfig";
import { ZuvoRender } from "./core/ZuvoRender";

/** What the app shell keeps of the game and forwards page events to. */
export interface GameObject {
  visibilitychange(state: DocumentVisibilityState): void;
  pauseGame(): void;
  resumeGame(): void;
  keyboardDidShow(height: number): void;
  keyboardDidHide(): void;
  destroy(): void;
}

/** Creates the render root in the page element "game" from the launch options. */
export class Launcher {
  static start(options: RenderConfig, renderOptions: RenderOptions = {}): ZuvoRender {
    return new ZuvoRender({ parent: "game", ...options }, renderOptions);
  }
}
