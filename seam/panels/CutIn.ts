import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

// The area banner is opened with a server UI record whose first text is the area's name; it sends nothing.
export type CutInSeam = PanelSeam<PanelExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.CUTIN_NAME]: CutInSeam;
  }
}
