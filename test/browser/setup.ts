import "../../framework/widgets/phaserGlobal";
import RexButton from "phaser3-rex-plugins/plugins/input/button/Button.js";
import { loadResourceTables } from "../../render/core/url/ZuvoUrl";

// the game's root loads the locator's tables before its first scene; tests that make a locator of
// their own find them loaded too
await loadResourceTables();

// A list takes one click per 100 ms, measured on the pointer events' own time stamps, which follow the
// page's real clock and not the game's: tests would have to wait real time between taps, and a held game
// clock could not move it. In tests every click counts.
const setClickInterval = RexButton.prototype.setClickInterval;
RexButton.prototype.setClickInterval = function (this: RexButton) {
  return setClickInterval.call(this, 0);
};
