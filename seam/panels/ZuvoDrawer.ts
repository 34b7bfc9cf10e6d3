import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoDrawerExports extends PanelExports {
  /** The drawer button's mode (`DrawerMode`); a hidden button shows and slides once. */
  setDrawerData(mode: number): void;
  /** The quick action button's type (`QuickActionType`); shows the button. */
  setButtonData(type: number): void;
  /** "drawer" or "button". */
  hideDrawerButton(which: string): void;
  shakeDrawerButton(): void;
  stopButtonShake(): void;
  /** True labels the drawer button "Exit", false "Identify". */
  setSurveyText(exit: boolean): void;
}

export interface ZuvoDrawerEvents {
  /** The drawer button was tapped, with the kept mode. */
  drawer: number;
  /** The quick action button was tapped, with the kept type. */
  button: number;
}

export type ZuvoDrawerSeam = PanelSeam<ZuvoDrawerExports, ZuvoDrawerEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVODRAWER_NAME]: ZuvoDrawerSeam;
  }
}
