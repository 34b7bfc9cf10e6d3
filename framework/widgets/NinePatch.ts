import { KRNineSlicePatch } from "./KRNineSlicePatch";

/** The older name of the nine-slice picture; built the same way. */
export class NinePatch extends KRNineSlicePatch {}
