import { Logger } from "../../../framework/core/Logger";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { RootSceneManager } from "../../../framework/render/RootManagers";
import type { BasePanel } from "../../../framework/ui/BasePanel";
import type { UiManager } from "../../../framework/ui/UiManager";
import { ModuleName } from "../tables/ModuleName";

// Panels the worker opens through the root answer once they are exported, so the worker learns
// whether they came up.

/** Resolves true once the shown panel is exported; rejects false when it is not shown or not built. */
export function settleWhenExported(
  shown: Promise<BasePanel | undefined>,
  resolve: (opened: boolean) => void,
  reject: (reason: boolean) => void,
): void {
  shown.then(
    (panel) => {
      if (panel)
        panel.addExportListener(
          () => resolve(true),
          () => reject(false),
        );
      else reject(false);
    },
    () => reject(false),
  );
}

/** What role creation needs of the root: its UI and scene managers, read when each step runs. */
export interface CreateRoleHost {
  readonly uiManager: UiManager | undefined;
  readonly sceneManager: RootSceneManager | undefined;
}

/** Starts role creation: the role scene first unless it is current, then its panel. */
export function showCreateRolePanel(host: CreateRoleHost, data?: unknown): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const panelStep = () => {
      const ui = host.uiManager;
      if (!ui) {
        reject(false);
        return;
      }
      settleWhenExported(ui.showPanel(ModuleName.ZUVOCREATEROLE_NAME, data), resolve, reject);
    };
    const current = (host.uiManager as (UiManager & { currentSceneName?: string }) | undefined)?.currentSceneName;
    if (current === SceneName.CREATE_ROLE_SCENE) {
      panelStep();
      return;
    }
    if (!host.sceneManager) {
      reject(false);
      return;
    }
    host.sceneManager.startScene(SceneName.CREATE_ROLE_SCENE, { callBack: panelStep, data }).catch((err: unknown) => {
      Logger.error("showCreateRolePanel", err);
      reject(false);
    });
  });
}
