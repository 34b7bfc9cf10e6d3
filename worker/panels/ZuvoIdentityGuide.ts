import { ModuleName } from "../../seam/tables/ModuleName";
import { explanationCounterpart, explanationDefinition } from "./explanationWindow";

/** The identify explanation's counterpart: opens the window and sends its title and rows. */
export const zuvoIdentityGuide = explanationCounterpart(ModuleName.ZUVOIDENTITYGUIDE_NAME, "identify");

export const counterpart = explanationDefinition(ModuleName.ZUVOIDENTITYGUIDE_NAME, zuvoIdentityGuide);
