import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import { i18nUtils } from "../../text/i18nUtils";
import { SelectSuitAvatarItem as CreateRoleSelector } from "../Components/SelectSuitAvatarItem";

/** The appearance change's selector: empty entries read "None", the real options count from 1 after them. */
export class SelectSuitAvatarItem extends CreateRoleSelector {
  noneCount = 0;

  override setList(list: Array<SuitOffer | null> | undefined): void {
    super.setList(list);
    this.noneCount = (list ?? []).filter((e) => !e).length;
  }

  protected override labelOf(record: SuitOffer | null): string {
    if (!record) return i18nUtils.translate("common.none");
    return `${this.labelText}${this.selectedIndex + 1 - this.noneCount}`;
  }
}
