import { Logger } from "../../../framework/core/Logger";

/** One account's head picture, an object-storage path. */
export interface UserHead {
  _id: string;
  avatar?: string;
}

export interface UserHeadsAnswer {
  data?: UserHead[];
}

/** What the render root's HTTP service offers for head pictures. */
export interface HeadService {
  userHeadsImage(ids: readonly string[]): Promise<UserHeadsAnswer | undefined>;
}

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
