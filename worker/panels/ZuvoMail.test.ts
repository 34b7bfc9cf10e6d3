/*
 * Drives the mail counterpart through its open call and its events, and reads the results from the
 * setMailDatas calls the fake render records. One test follows the mailbox and the late mail, the
 * other follows reading and claiming. The open panel set decides whether the late mail arrives, so
 * the tests add or remove the key to control it.
 */
import { describe, expect, it } from "vitest";
import type { MailRecord, MailUpdate } from "../../seam/panels/ZuvoMail";
import { until } from "../../test/until";
import { fakeRender } from "./fakeRender";
import { SHORT_MAIL_SECONDS, zuvoMail } from "./ZuvoMail";

const KEY = "ZuvoMail";

function updates(calls: unknown[][]): MailUpdate[] {
  return calls.filter((c) => c[0] === KEY && c[1] === "setMailDatas").map((c) => c[2] as MailUpdate);
}

/**
 * The delay of 0 lets the new mail come on the next timer turn instead of after three seconds. The
 * key is added by hand because the timer drops the mail when the panel is not in the open set.
 */
async function opened() {
  const ctx = fakeRender();
  const mail = zuvoMail(ctx, 0);
  ctx.state.openPanels.add(KEY);
  await mail.open?.(undefined);
  const whole = updates(ctx.calls)[0] as MailUpdate;
  return { ctx, mail, whole };
}

describe("the mail counterpart", () => {
  it("opens with the whole mailbox of 12 varied mails, then one new mail", async () => {
    const { ctx, whole } = await opened();
    expect(whole.isAll).toBe(true);
    const list = whole.list;
    expect(list).toHaveLength(12);
    const has = (test: (m: MailRecord) => boolean) => list.some(test);
    expect(has((m) => m.hasRead === true) && has((m) => m.hasRead === false)).toBe(true);
    expect(has((m) => !!m.attachments?.length) && has((m) => !m.attachments)).toBe(true);
    expect(list.filter((m) => m.attachTaken === true)).toHaveLength(1);
    // Expiry and server time of a first send use the same second, so the difference is exactly the
    // mail's lifetime.
    const short = list.map((m) => Number(m.expireTime) - Number(m.servicetime));
    expect(short).toContain(SHORT_MAIL_SECONDS);
    await until(() => updates(ctx.calls).length === 2);
    const later = updates(ctx.calls)[1];
    expect(later?.isAll).toBe(false);
    expect(later?.list.map((m) => m.id)).toEqual(["mail13"]);
    ctx.state.openPanels.delete(KEY);
  });

  it("reads, claims once, and Collect All takes every attachment left", async () => {
    const { ctx, mail, whole } = await opened();
    // Runs before the pending timer can fire, which keeps the new mail and its attachment out of
    // the counts below.
    ctx.state.openPanels.delete(KEY);
    const unread = whole.list.find((m) => m.hasRead === false && !m.attachments) as MailRecord;
    const gift = whole.list.find((m) => !!m.attachments?.length && !m.attachTaken) as MailRecord;
    const taken = whole.list.find((m) => m.attachTaken) as MailRecord;
    ctx.calls.length = 0;
    mail.events?.readmail?.(unread.id);
    mail.events?.getrewards?.(gift.id);
    mail.events?.getrewards?.(gift.id);
    mail.events?.getrewards?.(taken.id);
    await Promise.resolve();
    const sent = updates(ctx.calls);
    // Four requests give two updates: the second claim of the gift and the claim of the taken mail
    // are ignored.
    expect(sent.map((u) => [u.isAll, u.list.map((m) => m.id)])).toEqual([
      [false, [unread.id]],
      [false, [gift.id]],
    ]);
    expect(sent[0]?.list[0]?.hasRead).toBe(true);
    expect(sent[1]?.list[0]?.attachTaken).toBe(true);

    ctx.calls.length = 0;
    mail.events?.allrewards?.(undefined);
    const all = updates(ctx.calls)[0] as MailUpdate;
    // These records are copies from the opening, so the gift still reads as unclaimed in them and
    // must be left out by id. Mails 2, 5 and 9 remain.
    const left = whole.list.filter((m) => m.attachments?.length && !m.attachTaken && m.id !== gift.id);
    expect(all.list.map((m) => m.id)).toEqual(left.map((m) => m.id));
    expect(all.list.every((m) => m.attachTaken === true)).toBe(true);
    ctx.calls.length = 0;
    mail.events?.allrewards?.(undefined);
    // A second Collect All finds nothing claimable, so there is a notice but no update.
    expect(updates(ctx.calls)).toEqual([]);
  });
});
