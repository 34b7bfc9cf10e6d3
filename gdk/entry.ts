/** The gateway's own entry page: a browser opens it directly and it runs the one operation its address names. */
import { createGdk, type Gdk } from "./gdk";
import { getQueryVariable } from "./scripts/account";
import { alertHandle, detectionBrowser, onPageLoad, trilateralInit } from "./scripts/helpers";
import { requestPayUrl } from "./scripts/payment";
import { pageStore } from "./scripts/store";
import { settings, trimRoot } from "./settings";

const gdk = createGdk({ store: pageStore });
window.gdk = gdk;

detectionBrowser();
const game = getQueryVariable("game");
if (game) {
  pageStore.set("game", game);
  gdk.conf({ game, scene: "world", api_root: settings.brandApiForwardRoot, gdk_root: settings.brandGdkRoot });
  trilateralInit();
}

function entryPayment(g: Gdk): void {
  const alias = getQueryVariable("alias") ?? "";
  const orderNo = getQueryVariable("order_no") ?? "";
  // Only a link's own token pays: the stored session would let any link open a checkout of its order.
  const token = getQueryVariable("token");
  if (!token) {
    alertHandle("error", "Token is not found");
    return;
  }
  requestPayUrl(alias, orderNo, token, g.gdk_root, (url) => {
    alertHandle("success", "Please wait until the payment interface is opened");
    location.assign(url);
  });
}

/** What each "fn" of the address runs. */
export const entryOperations = {
  getAuthtoken: (g) => g.getAuthtoken(),
  bindAccount: (g) => g.bindAccount(),
  signin: (g) => g.signin(),
  quickStart: (g) => g.quickStart(),
  signup: (g) => g.signup(),
  userCenter: (g) => g.userCenter(),
  signout: (g) => g.signout(),
  switch: (g) => g.selectAccount(),
  test: (g) => g.domBare(`${trimRoot(settings.brandGdkRoot)}/pages/login.html`, { height: 600 }),
  payment: entryPayment,
} as const satisfies Readonly<Record<string, (g: Gdk) => void>>;

type EntryOperation = keyof typeof entryOperations;

/** Only the page's own operations run; a name like "constructor" or "toString" runs nothing. */
const isEntryOperation = (fn: string): fn is EntryOperation => Object.hasOwn(entryOperations, fn);

onPageLoad(() => {
  const fn = getQueryVariable("fn") ?? "getAuthtoken";
  if (isEntryOperation(fn)) entryOperations[fn](gdk);
});
