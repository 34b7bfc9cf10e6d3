import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { UITools } from "../uitool/UITools";
import type { DetailCard } from "./DetailCard";
import { ZuvoBasePanel } from "./ZuvoBasePanel";

/** The hosted card's design size. */
const CARD = { width: 334, height: 353 };

/**
 * A full-screen host of a detail card: a content container kept at the centre of the camera, and the
 * whole screen taking the taps so nothing below reacts. The card is made on the first show and kept.
 */
export class CardHostPanel<C extends DetailCard = DetailCard> extends ZuvoBasePanel {
  content: Phaser.GameObjects.Container | undefined;
  detail: C | undefined;

  override resize(_width?: number, _height?: number): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.content?.setPosition(w / 2, h / 2);
    UITools.setHitArea(this, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.fitCard();
  }

  /** The hosted card fits itself to the screen once it stands at the centre. */
  protected fitCard(): void {
    this.detail?.coverScreen();
  }

  /** Hook: makes the card of the host's kind at its screen size; a host without one shows nothing. */
  protected makeCard(_scene: Phaser.Scene, _render: ZuvoRender, _width: number, _height: number): C | undefined {
    return undefined;
  }

  /** Shows the card (made on first use) over the whole screen; its close hides it and runs `closed`. */
  protected showCard(closed: () => void): C | undefined {
    const card = this.ensureCard();
    if (!card) return undefined;
    card.setVisible(true);
    card.coverScreen();
    card.setHandler(
      new Handler(this, () => {
        card.setVisible(false);
        closed();
      }),
    );
    return card;
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.content = scene.make.container({}, false);
      this.add(this.content);
      this.resize();
    }
    super.init();
  }

  private ensureCard(): C | undefined {
    const render = this.zuvoRender;
    if (this.detail || !this.mScene || !this.content || !render) return this.detail;
    this.detail = this.makeCard(this.mScene, render, CARD.width * this.dpr, CARD.height * this.dpr);
    if (this.detail) this.content.add(this.detail);
    return this.detail;
  }
}
