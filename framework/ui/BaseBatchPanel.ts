import { BasePanel } from "./BasePanel";

/** Base of panels the UI manager may build several of at once (alert views). */
export class BaseBatchPanel extends BasePanel {}
