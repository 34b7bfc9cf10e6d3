import { AnimationModel, type AnimationProtocol } from "../../../framework/core/AnimationModel";
import type {
  FurniElementRecord,
  FurniMaterialRecord,
  FurniRepairRequest,
  TeamBuildRequest,
} from "../../../seam/panels/ZuvoFurniFun";
import type { CommodityResource } from "../../../seam/protocol/op_client/CommodityResource";
import { shortList } from "../uitool/shortList";

/** The animation that shows an element broken. */
export const LOCK_ANIMATION = "lock";
/** An element has a few looks, each copied with its frames: a longer list is cut. */
const MAX_LOOKS = 64;

export function isTeamBuild(request: FurniRepairRequest | undefined): request is TeamBuildRequest {
  return !!request && (request as TeamBuildRequest).tag === "teambuild";
}

/** The element a request is about: the team build's `element`, else the request itself. */
export function elementOf(request: FurniRepairRequest | undefined): FurniElementRecord | undefined {
  if (!request || typeof request !== "object") return undefined;
  return isTeamBuild(request) ? request.element : request;
}

/** The materials a repair shows: the team build's own, else those the worker sent. */
export function materialsOf(
  request: FurniRepairRequest | undefined,
  kept: readonly FurniMaterialRecord[],
): FurniMaterialRecord[] {
  const list = isTeamBuild(request) ? request.materials : kept;
  return Array.isArray(list) ? list.filter((m) => m && typeof m === "object") : [];
}

/**
 * The display record of an element as repaired: of several animations the broken look ("lock") is
 * left out and each keeps the frames of its first layer; when only "lock" is there, the first
 * animation shows. A single animation is used as it is.
 */
export function displayRecordOf(element: FurniElementRecord | undefined): CommodityResource {
  const info = element?.displayInfo;
  const entries = shortList("element looks", Array.isArray(info?.animations) ? info.animations : [], MAX_LOOKS);
  const models = entries.map((entry) => {
    const model = new AnimationModel({ node: entry.mNode, baseLoc: "0,0", originPoint: [0, 0], layer: [] });
    Object.assign(model, entry);
    return model.createProtocolObject();
  });
  let animations: AnimationProtocol[] = models;
  if (models.length > 1) {
    animations = models
      .filter((a) => a.node?.name !== LOCK_ANIMATION)
      .map((a) => ({ ...a, frameName: a.layer?.[0]?.frameName ?? a.frameName }));
    if (!animations.length) animations = models.slice(0, 1);
  }
  return { display: info?.display, animations };
}
