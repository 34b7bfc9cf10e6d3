/*
 * Puts a fixed-position button into the page's DOM and writes a link to the clipboard when it is
 * clicked. The constructor attaches the elements at once, so the owner has to call remove() to get
 * rid of them. The button's disabled flag doubles as the lock between clicks.
 */
import { Logger } from "../../../framework/core/Logger";

const LOCK_MS = 1000;

/**
 * The community copy button: a page element over the game (used where the game cannot open links).
 * A click copies the invite; `onCopied` runs when the copy went through; the button then rests 1 s.
 */
export class CopyButton {
  readonly element: HTMLDivElement;
  readonly button: HTMLButtonElement;
  private lock: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly link: string,
    picture: string | undefined,
    private readonly onCopied: () => void,
  ) {
    const host = document.getElementById("game") ?? document.body;
    // Measured once, so the box does not follow a host that moves later. A host with top 0 and
    // right 400 puts it at top 145px and left 400 - 14 - 52 = 334px.
    const rect = host.getBoundingClientRect();
    const box = document.createElement("div");
    box.style.cssText = `position:fixed;width:52px;height:50px;z-index:10;top:${rect.top + 145}px;left:${rect.right - 14 - 52}px`;
    const area = document.createElement("textarea");
    area.id = "clipboardarea";
    area.readOnly = true;
    area.hidden = true;
    area.value = link;
    const button = document.createElement("button");
    button.className = "clipboardbtn";
    button.setAttribute("data-clipboard-action", "copy");
    button.setAttribute("data-clipboard-target", "#clipboardarea");
    button.style.cssText =
      "width:100%;height:100%;border:0;padding:0;background-size:100% 100%;background-color:transparent";
    // encodeURI turns a double quote into %22, so the address cannot end the quoted url() early.
    if (picture) button.style.backgroundImage = `url("${encodeURI(picture)}")`;
    button.addEventListener("click", this.onClick);
    box.append(area, button);
    host.appendChild(box);
    this.element = box;
    this.button = button;
  }

  setVisible(on: boolean): void {
    this.element.style.display = on ? "block" : "none";
  }

  /** Takes the element off the page; safe to call more than once. */
  remove(): void {
    if (this.lock !== undefined) clearTimeout(this.lock);
    this.lock = undefined;
    this.button.removeEventListener("click", this.onClick);
    this.element.remove();
  }

  /**
   * An arrow field keeps `this` and gives removeEventListener the same function that was added.
   */
  private readonly onClick = (): void => {
    if (this.button.disabled) return;
    this.button.disabled = true;
    // The rest starts with the click, not with the copy's result, so a failed copy frees the
    // button too.
    this.lock = setTimeout(() => {
      this.lock = undefined;
      this.button.disabled = false;
    }, LOCK_MS);
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) {
      Logger.warn("copy: no clipboard on this page");
      return;
    }
    clipboard.writeText(this.link).then(
      () => {
        // The write settles later; a button removed meanwhile must not report.
        if (this.element.isConnected) this.onCopied();
      },
      (err: unknown) => Logger.warn("copy failed", err instanceof Error ? err.message : err),
    );
  };
}
