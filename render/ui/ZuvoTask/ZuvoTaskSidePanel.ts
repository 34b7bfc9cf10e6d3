/** Kept beside the quest lists; nothing uses it. */
export class ZuvoTaskSidePanel {}
