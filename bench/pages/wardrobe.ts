// Filling the wardrobe grid with a 500-item category against filling it with only the items in view.
// The result lands in `window.__wardrobeBench` for the bench module to read.
import type { ZuvoAvatarPanel } from "../../render/ui/ZuvoAvatar/ZuvoAvatarPanel";
import type { WardrobeItem } from "../../seam/panels/ZuvoAvatar";
import { benchGridFill } from "./gridFill";

const EYES = "QVL_MARKET_TAG_30001";

function items(n: number): WardrobeItem[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `eye${i}`,
    indexId: `s_eye${i}`,
    name: `eye${i}`,
    count: 1,
    suitType: "eye",
    subcategory: EYES,
    sn: "1",
    slot: "headEyesId",
  }));
}

benchGridFill<ZuvoAvatarPanel>({
  global: "__wardrobeBench",
  label: "wardrobe",
  key: "ZuvoAvatar",
  setUp: [["setCategories", [[EYES]]]],
  fillOp: "setProp",
  records: items,
  many: 500,
  fewOf: (panel) => {
    const frame = panel.scene.textures.getFrame("ui_common", "avater_icon_check");
    // the items that fit in the grid's width, three to a column
    return Math.ceil(panel.cameraWidth / (frame.width + 2 * panel.dpr)) * 3;
  },
});
