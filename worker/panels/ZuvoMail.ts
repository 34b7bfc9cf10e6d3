/*
 * Keeps a sample mailbox in memory and sends the mail panel copies of its mails. Opening sends the
 * whole mailbox and starts a timer for one extra mail; the read and claim events change the stored
 * mails and then send just those that changed. Lifetimes become fixed expiry times the first time
 * a mail is sent. The mailbox, the arrival flag and the timer belong to one counterpart, so
 * changes last across closing and reopening the drawer.
 */
import type { MailRecord } from "../../seam/panels/ZuvoMail";
import type { ItemRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { rareLamp, recastChair, unobtainedCake } from "./itemSamples";

const KEY = ModuleName.ZUVOMAIL_NAME;
const DAY = 86400;
/** Milliseconds after opening at which a new mail arrives, once. */
export const NEW_MAIL_AFTER_MS = 3000;
/** Seconds the short-lived mail has left when the mailbox first opens. */
export const SHORT_MAIL_SECONDS = 90;

/** A mail as the sample server keeps it; records for the panel are made from it. */
interface SampleMail extends Omit<MailRecord, "servicetime" | "localTime"> {
  id: string;
  /** Seconds the mail lives from the first opening, when its expiry is not set yet. */
  lives: number;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * Copies each item and sets its count by position, so three gifts come as 1, 2 and 3 pieces.
 */
function gifts(...items: ItemRecord[]): ItemRecord[] {
  return items.map((item, i) => ({ ...item, count: i + 1 }));
}

function sampleMailbox(): SampleMail[] {
  // a name as the protocol sends it: the render shows a name that is no text key as written
  const sender = (name: string) => ({ i18nMsg: name });
  // The extras are spread last and so override the defaults, such as the unread flag or the seven
  // days of life. The number is padded to two digits: 1 becomes mail01.
  const mail = (n: number, title: string, content: string, extra: Partial<SampleMail> = {}): SampleMail => ({
    id: `mail${String(n).padStart(2, "0")}`,
    title,
    senderName: sender("Quorvale Post"),
    content,
    hasRead: false,
    lives: 7 * DAY,
    ...extra,
  });
  return [
    mail(1, "Hurry, this one is leaving soon", "This mail expires in a minute and a half.", {
      lives: SHORT_MAIL_SECONDS,
      attachments: gifts(unobtainedCake()),
    }),
    mail(2, "Welcome to Quorvale", "Welcome, neighbour! A small gift to start your home.", {
      attachments: gifts(rareLamp(), recastChair()),
    }),
    mail(3, "Maintenance notice", "The town square will be tidied tomorrow morning.", { hasRead: true }),
    mail(4, "Your order was delivered", "The bakery thanks you for the delivery.", {
      hasRead: true,
      attachments: gifts(unobtainedCake()),
      attachTaken: true,
    }),
    mail(5, "Weekly prize", "You finished third in the cooking week. Well done!", {
      attachments: gifts(recastChair(), unobtainedCake(), rareLamp()),
      senderName: sender("Kitchen Club"),
    }),
    mail(6, "A note from Momo", "See you at the party tonight!", { senderName: sender("Momo") }),
    mail(7, "Garden festival", "Bring a flower to the festival for a surprise.", { lives: 2 * DAY }),
    mail(8, "Room contest results", "Your room was liked by 12 visitors this week.", { hasRead: true }),
    mail(9, "Thank you for playing", "A little something for your loyalty.", {
      hasRead: true,
      attachments: gifts(rareLamp()),
    }),
    mail(10, "New furniture in the market", "Oak chairs are back in stock.", { lives: 30 * DAY }),
    mail(11, "Friend request accepted", "Nana is now your friend.", { senderName: sender("Nana") }),
    mail(12, "Mine safety", "Wear a helmet in the mine.", { hasRead: true, lives: 3 * DAY }),
  ];
}

/**
 * The id follows on from the twelve of the mailbox; find looks mails up by id, so it must stay
 * unique.
 */
function newcomer(): SampleMail {
  return {
    id: "mail13",
    title: "Just arrived",
    senderName: { i18nMsg: "Quorvale Post" },
    content: "A fresh mail, put on top of the list.",
    hasRead: false,
    lives: 5 * DAY,
    attachments: gifts(recastChair()),
  };
}

export interface MailCounterpart extends Counterpart<typeof KEY> {
  readonly mails: SampleMail[];
  /** Opens the drawer with the whole mailbox; a new mail follows once. */
  cueMailbox(): Promise<boolean>;
  close(): void;
}

/** The mail drawer's counterpart: a mailbox of 12 sample mails that reads, claims and gets one new mail. */
export function zuvoMail(ctx: CounterpartContext, newMailAfter = NEW_MAIL_AFTER_MS): MailCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const mails = sampleMailbox();
  // Set once the extra mail is in the mailbox; later openings then start no timer.
  let arrived = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const record = (m: SampleMail, now = nowSeconds()): MailRecord => {
    // The expiry is written to the stored mail once and then kept. A mail with 90 seconds first
    // sent at 1000 expires at 1090; sent again at 1030 it still says 1090, with 60 seconds left.
    m.expireTime ??= now + m.lives;
    const { lives: _lives, ...rest } = m;
    // The lifetime stays behind, and the sender and attachments are copied one level deep, so
    // later changes to the stored mail don't show in a record already sent.
    return {
      ...rest,
      ...(m.senderName && { senderName: { ...m.senderName } }),
      ...(m.attachments && { attachments: m.attachments.map((a) => ({ ...a })) }),
      servicetime: now,
    };
  };
  const send = (isAll: boolean, list: SampleMail[]) => {
    // One reading of the clock serves the whole list, so its mails share the same server time.
    const now = nowSeconds();
    return panel.setMailDatas({ isAll, list: list.map((m) => record(m, now)) });
  };
  const find = (id: unknown) => mails.find((m) => m.id === id);
  const claimable = (m: SampleMail) => !!m.attachments?.length && m.attachTaken !== true;
  // Expects a non-empty list of claimable mails, which both callers check first. Claiming also
  // marks a mail as read, and the flags are set before sending so that the update carries them.
  const take = (list: SampleMail[]) => {
    for (const m of list) {
      m.attachTaken = true;
      m.hasRead = true;
    }
    ctx.notify({ msg: `Collected the attachments of ${list.length} mail${list.length > 1 ? "s" : ""}` });
    return send(false, list);
  };

  const counterpart: MailCounterpart = {
    operations: {},
    mails,
    async open() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (!opened) return false;
      await send(true, mails);
      // Drops a timer left from an earlier opening, so that reopening starts the wait afresh and
      // two timers can't both be pending.
      stop();
      if (!arrived)
        timer = setTimeout(() => {
          timer = undefined;
          // If the drawer was closed meanwhile, nothing is added and the arrival flag stays false,
          // so the next opening tries again.
          if (arrived || !ctx.state.openPanels.has(KEY)) return;
          arrived = true;
          const fresh = newcomer();
          // Placed in front in the stored mailbox too, so a later full send has it on top; the
          // update now carries the new mail alone.
          mails.unshift(fresh);
          void send(false, [fresh]);
        }, newMailAfter);
      return true;
    },
    cueMailbox: () => ctx.openPanel(KEY),
    events: {
      readmail(id) {
        const m = find(id);
        // An unknown id or a mail already read causes no update.
        if (!m || m.hasRead) return;
        m.hasRead = true;
        void send(false, [m]);
      },
      getrewards(id) {
        const m = find(id);
        // a second claim of a taken mail is ignored
        if (!m || !claimable(m)) return;
        void take([m]);
      },
      allrewards() {
        // Collected before anything changes, because taking a mail makes it unclaimable. An empty
        // result gives a notice instead of an empty update.
        const open = mails.filter(claimable);
        if (open.length === 0) {
          ctx.notify({ msg: "No attachments to collect" });
          return;
        }
        void take(open);
      },
    },
    close: stop,
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  // Passes the context alone, so the delay of the new mail keeps its default.
  create: (ctx) => zuvoMail(ctx),
  sample: (mail) => mail.cueMailbox(),
});
