import type { PropFunRequest } from "../../seam/panels/ZuvoPropFun";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOPROPFUN_NAME;

/** A request that names no asker: the dialog only shows its curve and closes. */
export function samplePropFunRequest(): PropFunRequest {
  return {
    resultHandler: { key: "" },
    data: { name: "Berry cake", count: 100, texturePath: "item/icon/cake.png" },
    title: "Try the slider",
    price: false,
    line: true,
  };
}

/**
 * The confirm dialog's counterpart: the asking panel sends the request through `showMediator`, and the
 * dialog's close event is handled by the worker like every panel's.
 */
export function zuvoPropFun(_ctx: CounterpartContext): Counterpart<typeof KEY> {
  return { operations: {} };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoPropFun,
  sample: (_dialog, ctx) => ctx.openPanel(KEY, samplePropFunRequest()),
});
