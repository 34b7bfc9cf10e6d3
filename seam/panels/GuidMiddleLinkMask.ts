import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The blocker between guide steps: the worker opens and hides it by its key, nothing else crosses. */
export type GuidMiddleLinkMaskSeam = PanelSeam<PanelExports, Record<never, never>, Record<never, never>>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOGUIDEMIDDLEMASK_NAME]: GuidMiddleLinkMaskSeam;
  }
}
