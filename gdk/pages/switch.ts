/*
 * Lets the player move to an e-mail or Facebook sign-in. A choice is carried out at once, except
 * for an account with role 2, where it waits in pending while the overlay asks for confirmation.
 */
import { displayNameHandle, userInit } from "../scripts/account";
import { byId, facebookHandle, startPage, trilateralInit } from "../scripts/helpers";

type Pending = "email" | "facebook";

startPage(() => {
  trilateralInit();
  const user = userInit();
  byId("display-name").textContent = displayNameHandle(user) ?? "";
  // Number lets a role of "2" count like 2; without an account this is false, so no confirmation
  // is asked.
  const guest = user !== null && Number(user.role) === 2;
  const overlay = byId("overlay");
  let pending: Pending = "email";
  const carryOut = (choice: Pending) => {
    if (choice === "facebook") facebookHandle("login");
    else location.assign("./login.html");
  };
  const choose = (choice: Pending) => {
    if (!guest) {
      carryOut(choice);
      return;
    }
    pending = choice;
    overlay.hidden = false;
  };
  byId("choice-email").addEventListener("click", () => choose("email"));
  byId("choice-fb").addEventListener("click", () => choose("facebook"));
  byId("cancel-btn").addEventListener("click", () => {
    overlay.hidden = true;
  });
  byId("confirm-btn").addEventListener("click", () => {
    overlay.hidden = true;
    carryOut(pending);
  });
});
