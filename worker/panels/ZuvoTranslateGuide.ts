import { ModuleName } from "../../seam/tables/ModuleName";
import { explanationCounterpart, explanationDefinition } from "./explanationWindow";

/** The translate explanation's counterpart: opens the window and sends its title and rows. */
export const zuvoTranslateGuide = explanationCounterpart(ModuleName.ZUVOTRANSLATEGUIDE_NAME, "translate");

export const counterpart = explanationDefinition(ModuleName.ZUVOTRANSLATEGUIDE_NAME, zuvoTranslateGuide);
