import { BaseManager } from "./BaseManager";

/** Framework base; the game's manager extends it with what it draws or handles. */
export class InputManager extends BaseManager {}
