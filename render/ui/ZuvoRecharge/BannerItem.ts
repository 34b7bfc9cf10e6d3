/*
 * Shows one store banner from a texture the scene already holds, and hides the picture when that
 * texture does not exist. setBanner may be called again to reuse the cell.
 */
import Phaser from "phaser";
import type { RechargeBannerRecord } from "../../../seam/panels/ZuvoRecharge";

export const BANNER = { width: 308, height: 96 };

/** One banner of the strip: a picture of a texture, fitted to the cell. */
export class BannerItem extends Phaser.GameObjects.Container {
  readonly picture: Phaser.GameObjects.Image;
  banner: RechargeBannerRecord | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.setSize(BANNER.width * dpr, BANNER.height * dpr);
    this.picture = scene.make.image({}, false);
    this.add(this.picture);
  }

  setBanner(banner: RechargeBannerRecord): void {
    this.banner = banner;
    const key = String(banner.textureName ?? "");
    const textures = this.scene.textures;
    const shown = textures.exists(key);
    this.picture.setVisible(shown);
    if (!shown) return;
    // A missing or unknown frame name falls back to the texture's default frame. The display size
    // is set after the texture because the scale is worked out from the frame's own size.
    const frame = banner.img && textures.get(key).has(banner.img) ? banner.img : undefined;
    this.picture.setTexture(key, frame).setDisplaySize(this.width, this.height);
  }
}
