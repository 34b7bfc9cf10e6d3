import type { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";

/**
 * Turns a button's taps on or off. A button that takes none is also left out of the hit test, so a
 * tap on it reaches what lies below (the row or grid cell it sits on).
 */
export function takesTaps<T extends ButtonEventDispatcher>(button: T, on: boolean): T {
  button.setEnable(on);
  if (on) button.setInteractive();
  else button.disableInteractive();
  return button;
}
