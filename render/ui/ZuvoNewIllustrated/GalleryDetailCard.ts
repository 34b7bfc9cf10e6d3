import type Phaser from "phaser";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { DetailCard } from "../Components/DetailCard";
import { DetailArt } from "./detailArt";

/** From the card's top to the record's name. */
const NAME_TOP = 50;
/** The art's clip is this much narrower than the card. */
const ART_INSET = 20;

/** A page of the book for one record: a detail card with the record's name in gold over its art. */
export abstract class GalleryDetailCard extends DetailCard {
  readonly art: DetailArt;
  /** From the card's top to the art's centre. */
  protected abstract readonly artTop: number;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    key: string,
    dpr: number,
    zoom: number,
  ) {
    super(scene, render, { width, height }, key, dpr, zoom, "illustrate.furindetail");
    this.nameLabel.setColor("#FCCE3A").setStroke("#734401", 3 * dpr);
    this.art = new DetailArt(scene, render, dpr);
  }

  refreshMask(): void {
    this.art.refreshMask(this.width - ART_INSET * this.dpr);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.art.destroy();
    super.destroy(fromScene);
  }

  protected override layout(): void {
    super.layout();
    const top = -this.height / 2;
    this.nameLabel.setPosition(0, top + NAME_TOP * this.dpr);
    this.art.display.setPosition(0, top + this.artTop * this.dpr);
  }
}
