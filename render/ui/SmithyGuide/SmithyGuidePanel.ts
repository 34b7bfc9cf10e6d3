import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The room element of the smithy's anvil. */
export const SMITHYGUIDE_ELEMENT = 771649114;

/** Points at the smithy's anvil; a tap near it ends the guide, and a room without it ends it at once. */
export class SmithyGuidePanel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(SMITHYGUIDE_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOSMITHY_NAME;
  }
}
