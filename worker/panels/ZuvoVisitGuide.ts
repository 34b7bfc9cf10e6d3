import { ModuleName } from "../../seam/tables/ModuleName";
import { explanationCounterpart, explanationDefinition } from "./explanationWindow";

/** The visit explanation's counterpart: opens the window and sends its title and rows. */
export const zuvoVisitGuide = explanationCounterpart(ModuleName.ZUVOVISITGUIDE_NAME, "visit");

export const counterpart = explanationDefinition(ModuleName.ZUVOVISITGUIDE_NAME, zuvoVisitGuide);
