/*
 * Hosts the party editor box and passes messages between it and the worker. The worker asks for
 * the editor, which is built on the first request and reused afterwards, and then supplies its
 * content in answer to queryLastTime. Reports from the box come back through one handler: closing
 * is forwarded at once, while starting a party first goes through a confirmation box. Content that
 * arrives before the editor exists is dropped, so opening must come first.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { PartyEditorContent } from "../../../seam/panels/ZuvoParty";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { PARTY_ATLAS_PATH } from "../ZuvoOpenParty/ZuvoOpenPartyPanel";
import { EditorTag, ZuvoPartyEditorPanel } from "./ZuvoPartyEditorPanel";

const KEY = ModuleName.ZUVOPARTY_NAME;
/**
 * Both sizes are in unscaled units and are multiplied by dpr where they are used.
 */
const STAGE = { width: 295, height: 450 };
const EDITOR = { width: 312, height: 240 };

/** The party editor window: a dimmed stage that shows the editor box when the worker asks. */
export class ZuvoPartyPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  stage: Phaser.GameObjects.Container | undefined;
  editor: ZuvoPartyEditorPanel | undefined;
  /**
   * One handler for the window's lifetime, passed to the editor each time it is shown.
   */
  private readonly editorHandler = new Handler(this, this.onEditorReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The plain names load under their own name; the object entries pair a key with an explicit
    // path.
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      UIAtlasName.party,
      UIAtlasName.manor_new,
      { atlasName: ModuleName.ZUVOOPENPARTY_NAME, fullPath: PARTY_ATLAS_PATH },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl },
      { atlasName: UIAtlasKey.common2Key, fullPath: UIAtlasName.common2Url },
    ];
  }

  override resize(): void {
    // The centring happens inside the condition itself. Before init has made the dim layer there
    // is nothing to place, so it is skipped.
    if (!this.dim || !UITools.centreWithDim(this, this.dim)) return;
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.dim = scene.make.graphics({}, false);
      this.stage = scene.make.container({}, false);
      this.stage.setSize(STAGE.width * this.dpr, STAGE.height * this.dpr);
      this.add([this.dim, this.stage]);
      // Runs after both layers exist and are added, because resize does nothing without the dim
      // layer.
      this.resize();
    }
    super.init();
  }

  /**
   * Each opening asks the worker again, even if the editor is already built, so two openings send
   * two queries. Without an editor no query goes out, as its answer could not be shown.
   */
  openPartyEditorPanel(): void {
    this.showPartyEditorPanel();
    if (this.editor && this.render) sendPanelEvent(this.render, KEY, "queryLastTime");
  }

  /**
   * Showing alone sends no query, so a hidden editor comes back with the content it had.
   */
  showPartyEditorPanel(): void {
    const scene = this.mScene;
    if (!this.editor) {
      if (!scene || !this.stage) {
        Logger.warn("party editor: asked for before the window is built");
        return;
      }
      const dpr = this.dpr;
      this.editor = new ZuvoPartyEditorPanel(
        scene,
        this.zuvoRender,
        EDITOR.width * dpr,
        EDITOR.height * dpr,
        KEY,
        dpr,
        this.scale,
      );
      this.editor.setTitle(i18nUtils.translate("main_ui.party"));
      this.stage.add(this.editor);
    }
    this.editor.setHandler(this.editorHandler);
    this.editor.setVisible(true);
    this.editor.refreshMask();
  }

  /**
   * Hiding keeps the editor and its handler for the next showing.
   */
  hidePartyEditorPanel(): void {
    this.editor?.setVisible(false);
  }

  setPartyEditorContent(content: PartyEditorContent): void {
    if (!content || typeof content !== "object") return;
    // the worker opens the editor first; content before it has nowhere to go
    this.editor?.setPartyEditorContent(content);
  }

  /**
   * A start report without a value, or an unknown tag, is ignored.
   */
  private onEditorReport(tag: string, value?: { count: number }): void {
    const render = this.zuvoRender;
    if (!render) return;
    if (tag === EditorTag.Close) {
      sendPanelEvent(render, KEY, "close");
      return;
    }
    if (tag !== EditorTag.StartParty || !value) return;
    const count = value.count;
    UITools.createMessageBox({
      render,
      title: i18nUtils.translate("main_ui.party"),
      content: i18nUtils.translate("party.askConfirm", { count }),
      caller: this,
      // The start is sent before the close, so the worker learns the hours while the window is
      // still open. No cancel callback is passed, so declining sends nothing and leaves the editor
      // as it was.
      confirmFun: () => {
        sendPanelEvent(render, KEY, "startparty", { count });
        sendPanelEvent(render, KEY, "close");
      },
    });
  }

  override destroy(fromScene?: boolean): void {
    // With the reference gone, late hide or content calls from the worker fall through their
    // optional calls instead of reaching a destroyed box.
    this.editor = undefined;
    super.destroy(fromScene);
  }
}

// These are the methods the worker calls by name, so a rename in the class has to be repeated
// here.
CoreExport(ZuvoPartyPanel, {
  openPartyEditorPanel: [],
  showPartyEditorPanel: [],
  hidePartyEditorPanel: [],
  setPartyEditorContent: [],
});
