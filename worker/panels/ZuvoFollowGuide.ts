import { ModuleName } from "../../seam/tables/ModuleName";
import { explanationCounterpart, explanationDefinition } from "./explanationWindow";

/** The follow explanation's counterpart: opens the window and sends its title and rows. */
export const zuvoFollowGuide = explanationCounterpart(ModuleName.ZUVOFOLLOWGUIDE_NAME, "follow");

export const counterpart = explanationDefinition(ModuleName.ZUVOFOLLOWGUIDE_NAME, zuvoFollowGuide);
