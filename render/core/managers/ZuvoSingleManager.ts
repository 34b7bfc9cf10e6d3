import { Logger } from "../../../framework/core/Logger";

/** A panel the single manager keeps: made with the UI manager, ended with `destroy`. */
export interface SinglePanelLike {
  destroy(): void;
}

/**
 * The UI manager the kept panels are made with. ZuvoRenderUiManager.ts adds itself, so this file,
 * which that manager builds, does not import it back.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by module augmentation
export interface SingleManagerHosts {}
type UiManagerOfSingles = SingleManagerHosts extends { uiManager: infer M } ? M : never;

export type SinglePanelClass<T extends SinglePanelLike> = new (uiManager: UiManagerOfSingles) => T;
export type SingleClass<T> = new () => T;

/** Keeps one instance per class of the panels (tooltips) and plain objects made on first use. */
export class ZuvoSingleManager {
  static Intsance: ZuvoSingleManager | undefined;
  readonly uiMgr: UiManagerOfSingles;
  readonly singlePanelMap = new Map<string, SinglePanelLike>();
  readonly singleMap = new Map<string, unknown>();

  constructor(uiManager: UiManagerOfSingles) {
    this.uiMgr = uiManager;
    ZuvoSingleManager.Intsance = this;
  }

  /** The kept panel of the class, or a new one; nothing while there is no manager or no scene. */
  static createSinglePanel<T extends SinglePanelLike>(Panel: SinglePanelClass<T>): T | undefined {
    const mgr = ZuvoSingleManager.Intsance;
    if (!mgr) return undefined;
    const kept = mgr.singlePanelMap.get(Panel.name) as T | undefined;
    if (kept) return kept;
    try {
      const panel = new Panel(mgr.uiMgr);
      mgr.singlePanelMap.set(Panel.name, panel);
      return panel;
    } catch (err) {
      Logger.warn("single panel not made", Panel.name, err instanceof Error ? err.message : err);
      return undefined;
    }
  }

  static createSingle<T>(Kind: SingleClass<T>): T | undefined {
    const mgr = ZuvoSingleManager.Intsance;
    if (!mgr) return undefined;
    if (!mgr.singleMap.has(Kind.name)) mgr.singleMap.set(Kind.name, new Kind());
    return mgr.singleMap.get(Kind.name) as T;
  }

  /** Forgets a panel that was destroyed by its own owner. */
  forget(panel: SinglePanelLike): void {
    for (const [name, kept] of this.singlePanelMap) if (kept === panel) this.singlePanelMap.delete(name);
  }

  destroy(): void {
    const panels = [...this.singlePanelMap.values()];
    this.singlePanelMap.clear();
    for (const panel of panels) {
      try {
        panel.destroy();
      } catch (err) {
        Logger.error("single panel teardown failed", err);
      }
    }
    for (const obj of this.singleMap.values()) (obj as { destroy?: () => void } | undefined)?.destroy?.();
    this.singleMap.clear();
    if (ZuvoSingleManager.Intsance === this) ZuvoSingleManager.Intsance = undefined;
  }
}
