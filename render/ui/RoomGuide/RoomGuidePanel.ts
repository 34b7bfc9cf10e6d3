import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The room element of the room's door. */
export const ROOMGUIDE_ELEMENT = 413984370;

/** Points at the room's door; a tap near it ends the guide, and a room without it ends it at once. */
export class RoomGuidePanel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(ROOMGUIDE_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOROOMGUIDE_NAME;
  }
}
