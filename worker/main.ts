import { guestFromService, servicesAnswer } from "./guestSignIn";
import { LogicWorker } from "./LogicWorker";
import { phoneAccountApi } from "./phoneSignIn";

// The page's API root (the stand-in services under `npm start`) gives a guest a real session.
const apiRoot = String(import.meta.env.VITE_API_ROOT ?? "");

// With the stand-in services running, a first visit is a new player, who creates a role (its avatar
// picture goes to the services); without them the player goes straight to the room.
// No await at the top: the worker's second script imports this one, and the build keeps what they
// share in this script only when this one does not wait.
void servicesAnswer(apiRoot).then((newGuests) => {
  // The module worker's global scope is the link's endpoint.
  new LogicWorker(self, {
    guestSignIn: () => guestFromService(apiRoot),
    phoneApi: phoneAccountApi(apiRoot),
    newGuests,
  });
});
