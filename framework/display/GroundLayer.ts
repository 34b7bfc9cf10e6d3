import { BaseLayer } from "./BaseLayer";

/** Floor, walls and what hangs on them: drawn in the order they were added, never re-sorted. */
export class GroundLayer extends BaseLayer {}
