import { Logger } from "../../../framework/core/Logger";

/** One account's head picture, an object-storage path. */
export interface UserHead {
  _id: string;
  avatar?: string;
}

export interface UserHeadsAnswer {
  /** 200 when the lookup succeeded. */
  code?: number;
  data?: UserHead[];
}

/** What the render root's HTTP service offers for head pictures. */
export interface HeadService {
  userHeadsImage(ids: readonly string[]): Promise<UserHeadsAnswer | undefined>;
}

export const HEADS_OK = 200;

/** The head pictures of some accounts; failures are logged and answered with nothing. */
export async function fetchUserHeads(
  service: HeadService | undefined,
  ids: readonly string[],
): Promise<UserHeadsAnswer | undefined> {
  try {
    return service ? await service.userHeadsImage(ids) : undefined;
  } catch (err) {
    Logger.warn("head pictures not fetched:", err);
    return undefined;
  }
}

/**
 * Writes each answered picture path into the records of its id; only a successful answer counts.
 * Answers whether any record changed.
 */
export function mergeUserHeads<T extends { avatar?: string }>(
  answer: UserHeadsAnswer | undefined,
  records: readonly T[],
  idOf: (record: T) => unknown,
): boolean {
  if (answer?.code !== HEADS_OK || !Array.isArray(answer.data)) return false;
  const byId = new Map<string, string>();
  for (const head of answer.data)
    if (head && typeof head._id === "string" && typeof head.avatar === "string") byId.set(head._id, head.avatar);
  let changed = false;
  for (const record of records) {
    const avatar = byId.get(String(idOf(record)));
    if (avatar !== undefined) {
      record.avatar = avatar;
      changed = true;
    }
  }
  return changed;
}

/** The render root's head-picture service, when it has one. */
export function headServiceOf(render: unknown): HeadService | undefined {
  return (render as { httpService?: HeadService } | undefined)?.httpService;
}

/**
 * Head pictures of a list the worker replaces as a whole: a request's answer is written into the
 * records it asked for, unless a later request was made meanwhile; `changed` runs when a record took
 * a picture.
 */
export class HeadLookup {
  private turn = 0;

  request<T extends { avatar?: string }>(
    render: unknown,
    records: readonly T[],
    idOf: (record: T) => unknown,
    changed: () => void,
  ): void {
    const turn = ++this.turn;
    const ids = records.map((r) => String(idOf(r)));
    void fetchUserHeads(headServiceOf(render), ids).then((answer) => {
      if (turn === this.turn && mergeUserHeads(answer, records, idOf)) changed();
    });
  }
}
