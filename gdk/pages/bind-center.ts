/*
 * Shows which sign-in ways the stored account has bound and starts the binding of others. The
 * markup stands in the guest state, and displayInit only reveals or hides parts from there, so an
 * early return leaves the guest view.
 */
import { userInit } from "../scripts/account";
import { byId, detectionBrowser, facebookHandle, initialize, onPageLoad, trilateralInit } from "../scripts/helpers";

detectionBrowser();
userInit();

/** Lists what is bound; a guest (or no account) sees only the ways to bind. */
function displayInit(): void {
  const user = userInit();
  // Number() lets a role stored as the text "2" count as a guest as well.
  if (!user || Number(user.role) === 2) return;
  byId("bound").hidden = false;
  if (user.email) {
    byId("choice-email").hidden = true;
    byId("bound-email-text").textContent = user.email;
    byId("bound-email").hidden = false;
  }
  if (user.facebook) {
    byId("choice-fb").hidden = true;
    byId("bound-fb-text").textContent = user.nickname ?? "";
    byId("bound-fb").hidden = false;
  }
}

onPageLoad(() => {
  initialize();
  trilateralInit();
  displayInit();
  byId("choice-email").addEventListener("click", () => location.assign("./bind.html"));
  byId("choice-fb").addEventListener("click", () => facebookHandle("bind"));
});
