/** The plain-browser shell: no version lock, store, probes or relays; the game starts at once. */
import { GameStarter } from "./GameStarter";

export class BrowserAppShell {
  readonly starter: GameStarter;

  constructor() {
    this.starter = new GameStarter();
  }
}
