import type { FurniElementRecord, FurniMaterialRecord } from "../../seam/panels/ZuvoFurniFun";
import type { ItemRecord } from "../../seam/records/items";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import type { GameState } from "../state/GameState";
import { BROKEN_LAMP_ID, LAMP_LOOKS, MINE_ATLAS } from "../state/sampleRoom";
import type { CounterpartContext } from "./counterpart";

// The lamp of the sample room that can be repaired, its materials and its variants. Pictures are
// written by the resource generator ("item/furni/", "elements/mine_spot").

/** A material the player holds, and how many the repair takes. */
export interface LampMaterial {
  item: ItemRecord;
  needed: number;
}

export interface LampState {
  repaired: boolean;
  /** The id of the variant the lamp is now; the chooser names the lamp by it. */
  variant: number;
  materials: LampMaterial[];
}

/** The lamp's variants once repaired: their ids and the look each plays. */
export const LAMP_VARIANTS = [
  { id: 9601, look: "yellow", name: "Yellow lamp" },
  { id: 9602, look: "blue", name: "Blue lamp" },
  { id: 9603, look: "green", name: "Green lamp" },
] as const;

const states = new WeakMap<object, LampState>();

export function lampStateOf(state: GameState): LampState {
  let lamp = states.get(state.visit);
  if (!lamp) {
    lamp = {
      repaired: false,
      variant: LAMP_VARIANTS[0].id,
      materials: [
        {
          item: {
            id: 9501,
            name: "Brass screw",
            des: "Holds things together.",
            texturePath: "item/furni/brass_screw.png",
            count: 4,
          },
          needed: 2,
        },
        {
          item: {
            id: 9502,
            name: "Glass shade",
            des: "Thin and clear.",
            texturePath: "item/furni/glass_shade.png",
            count: 1,
          },
          needed: 1,
        },
      ],
    };
    states.set(state.visit, lamp);
  }
  return lamp;
}

/** The lamp as the repair dialog takes it: its name and every look, the broken one first. */
export function lampElement(): FurniElementRecord {
  return {
    id: BROKEN_LAMP_ID,
    nickname: "Old lamp",
    displayInfo: {
      display: { texturePath: MINE_ATLAS.texturePath, dataPath: MINE_ATLAS.dataPath },
      animations: LAMP_LOOKS.map((look) => ({ mNode: { name: look }, layer: [{ frameName: [`lamp_${look}`] }] })),
    },
  };
}

export function lampMaterials(lamp: LampState): FurniMaterialRecord[] {
  return lamp.materials.map((m) => ({ ...structuredClone(m.item), neededCount: m.needed }));
}

export function lampVariants(): ItemRecord[] {
  return LAMP_VARIANTS.map((v) => ({
    id: v.id,
    name: v.name,
    count: 1,
    texturePath: `item/furni/lamp_${v.look}_icon.png`,
  }));
}

/** Repairs the lamp when the materials suffice, taking them; answers whether it was repaired. */
export function repairLamp(lamp: LampState): boolean {
  if (lamp.repaired || lamp.materials.some((m) => (m.item.count ?? 0) < m.needed)) return false;
  for (const m of lamp.materials) m.item.count = (m.item.count ?? 0) - m.needed;
  lamp.repaired = true;
  return true;
}

/** Shows the lamp in the room with a look, when the room is there. */
export function showLampLook(ctx: CounterpartContext, look: string): void {
  const e = ctx.state.layout?.elements.get(BROKEN_LAMP_ID);
  if (!e) return;
  e.animation = look;
  void ctx.render.panel(DISPLAY_MANAGER_KEY, "playAnimation", BROKEN_LAMP_ID, look);
}
