import type Phaser from "phaser";
import type { Render } from "../../../framework/render/Render";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoNewIllustratedPanel } from "../ZuvoNewIllustrated/ZuvoNewIllustratedPanel";

/** The book's frame raises this after each tap on its back button. */
export const GALLERY_BACKBUTTON_EVENT = "GALLERY_BACKBUTTON_EVENT";
/** The back state of a book that is closing. */
const CLOSING = -1;

/** Keeps the hand on the book's back button, one level back per tap, until the book closes. */
export class GalleryLogoutGuidePanel extends ZuvoBaseGuide {
  constructor(uiManager: { render: Render }) {
    super(uiManager.render);
    this.key = ModuleName.ZUVOGALLERYLOGOUT_NAME;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  step1(): void {
    const book = this.livePanel<ZuvoNewIllustratedPanel>(ModuleName.ZUVOILLUSTRATED_NEW_NAME);
    const frame = book?.visible ? book.detailPanel : undefined;
    if (!frame || frame.backButtonState === CLOSING) {
      this.end();
      return;
    }
    this.guideEffect?.createGuideEffect(this.targetPoint(frame.backButton), "");
    this.setNextEvent(frame.backButton);
    this.waitFor(GALLERY_BACKBUTTON_EVENT, this.step2);
  }

  step2(): void {
    this.step1();
  }

  private targetPoint(button: Phaser.GameObjects.Components.Transform): { x: number; y: number } {
    const m = button.getWorldTransformMatrix();
    return { x: m.tx, y: m.ty };
  }
}
