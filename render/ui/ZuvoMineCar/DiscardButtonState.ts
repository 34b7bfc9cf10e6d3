/** The states of the cart's discard button: marking starts with Cancel and turns to Sutmit once a good is marked. */
export enum DiscardButtonState {
  Discard = 0,
  Cancel = 1,
  Sutmit = 2,
}

/** The text key and frame of each state. */
export const DISCARD_LOOKS: Readonly<Record<DiscardButtonState, { text: string; frame: string }>> = {
  [DiscardButtonState.Discard]: { text: "minecar.btndiscard", frame: "yellow_btn.png" },
  [DiscardButtonState.Cancel]: { text: "minecar.btncancel", frame: "gray_btn.png" },
  [DiscardButtonState.Sutmit]: { text: "minecar.btnsubmit", frame: "yellow_btn.png" },
};
