import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { phoneSession } from "./phoneSession";

const KEY = ModuleName.ZUVO_BOOT_NAME;
const NEWS = ModuleName.ZUVOANNOUNCEMENT_NAME;

/**
 * The boot screen's counterpart: the play button enters the game; the news button opens the news
 * panel with the sample news, and the first "ready" of a run opens it by itself over the boot screen.
 */
export function zuvoBoot(ctx: CounterpartContext): Counterpart<typeof KEY> {
  let autoShown = false;
  const phone = phoneSession(
    ctx,
    (error) => Logger.warn("worker: boot phone sign-in failed", error.code),
    () => undefined,
  );
  const openNews = () => {
    ctx.openPanel(NEWS).catch((err: unknown) => Logger.warn("worker: news not opened", err));
  };
  const signInNews = (lastShown: unknown) => {
    autoShown = true;
    Logger.debug("worker: news shown on sign-in; last shown", lastShown);
    openNews();
  };
  // the panel's sign-in can end before the render has answered that the panel opened
  let opening = false;
  let signedInWhileOpening: { lastShown: unknown } | undefined;
  return {
    async open(data) {
      opening = true;
      signedInWhileOpening = undefined;
      try {
        const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, data)) === true;
        if (opened) {
          ctx.state.openPanels.add(KEY);
          // set by the event while the answer was on its way
          const early = signedInWhileOpening as { lastShown: unknown } | undefined;
          if (early && !autoShown) signInNews(early.lastShown);
        }
        return opened;
      } finally {
        opening = false;
        signedInWhileOpening = undefined;
      }
    },
    operations: {
      enterGame: () => ctx.entry.enterGame(),
      phoneLogin: (p, code, areaCode) => phone.signIn(p, code, areaCode),
    },
    events: {
      autoShowNotice: (lastShown) => {
        // the sample news has no time of its own, so the stored time cannot tell it is new: once a run,
        // and only over the boot screen (a sign-in that ends after Play would put it over the room)
        if (autoShown) return;
        if (ctx.state.openPanels.has(KEY)) signInNews(lastShown);
        else if (opening) signedInWhileOpening = { lastShown };
      },
      showNotice: () => openNews(),
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoBoot,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
