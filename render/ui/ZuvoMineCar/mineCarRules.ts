import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import type { ItemRecord } from "../../../seam/records/items";
import { i18nUtils } from "../../text/i18nUtils";
import { DiscardButtonState } from "./DiscardButtonState";

/** One cell of the cart: a good or nothing, whether it is marked, and whether marks show. */
export interface CartSlot {
  item: ItemRecord | undefined;
  selected: boolean;
  selectVisible: boolean;
}

/** A slot per good, in order, then empty slots up to the limit; every slot unmarked with its mark hidden. */
export function buildSlots(items: readonly ItemRecord[], limit: number): CartSlot[] {
  const slots: CartSlot[] = items.map((item) => ({ item, selected: false, selectVisible: false }));
  while (slots.length < limit) slots.push({ item: undefined, selected: false, selectVisible: false });
  return slots;
}

/** The limit as given, or 0 for anything that is no count. */
export function cartLimit(limit: unknown): number {
  return typeof limit === "number" && Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : 0;
}

/** While marking: Sutmit once any slot is marked, else Cancel. */
export function markingState(slots: readonly CartSlot[]): DiscardButtonState {
  return slots.some((s) => s.selected) ? DiscardButtonState.Sutmit : DiscardButtonState.Cancel;
}

/** The marked goods in slot order, and the confirmation text naming each as name*count. */
export function discardConfirmation(slots: readonly CartSlot[]): { items: ItemRecord[]; text: string } {
  const items = slots.filter((s) => s.selected && s.item).map((s) => s.item as ItemRecord);
  const labels = items.map((i) => `${escapeBBCode(i18nUtils.translate(i.name))}*${i.count ?? 0}`).join("、");
  return { items, text: i18nUtils.translate("minecar.confirmation", { replace: { name: labels } }) };
}
