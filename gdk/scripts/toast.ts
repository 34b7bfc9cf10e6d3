/** The pages' toast library: short notes at the top of the page, one style per state. Texts are never markup. */
const STYLE_ID = "gdk-toast-style";
const HOST_ID = "gdk-toasts";
export const TOAST_MS = 3000;

const css = `
#${HOST_ID}{position:fixed;top:12px;left:50%;transform:translateX(-50%);z-index:10000;display:flex;flex-direction:column;gap:6px;align-items:center;pointer-events:none;width:90%}
.gdk-toast{font:13px/1.4 sans-serif;padding:7px 12px;border-radius:4px;color:#fff;max-width:100%;word-break:break-word;box-shadow:0 2px 6px rgba(0,0,0,.25)}
.gdk-toast-success{background:#2e8b57}.gdk-toast-warning{background:#d08a16}.gdk-toast-error{background:#c0392b}
`;

export type ToastKind = "success" | "warning" | "error";

/** Adds the toast styles once; the pages call it through `detectionBrowser`. */
export function loadToast(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

export function toast(kind: ToastKind, message: string): HTMLElement {
  loadToast();
  let host = document.getElementById(HOST_ID);
  if (!host) {
    host = document.createElement("div");
    host.id = HOST_ID;
    document.body.appendChild(host);
  }
  const item = document.createElement("div");
  item.className = `gdk-toast gdk-toast-${kind}`;
  item.setAttribute("role", "status");
  item.textContent = message;
  host.appendChild(item);
  setTimeout(() => item.remove(), TOAST_MS);
  return item;
}
