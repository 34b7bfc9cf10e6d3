import { Logger } from "../../framework/core/Logger";
import { SceneName } from "../../framework/core/tables/SceneName";
import type { CreateRoleData } from "../../seam/panels/ZuvoCreateRole";
import { Gender } from "../../seam/protocol/op_def/Gender";
import { ModuleName } from "../../seam/tables/ModuleName";
import { SAMPLE_CREATION_OFFER } from "../state/sampleSuits";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOCREATEROLE_NAME;

export interface CreateRoleCounterpart extends Counterpart<typeof KEY> {
  showData(): CreateRoleData;
  /** The ids the new character was created with, once it was. */
  readonly created: string[] | undefined;
}

export function createRole(ctx: CounterpartContext): CreateRoleCounterpart {
  let created: string[] | undefined;
  let entering = false;
  return {
    get created() {
      return created;
    },
    showData: () => ({ avatars: SAMPLE_CREATION_OFFER.map((s) => ({ ...s })) }),
    operations: {
      submit: (gender, suitIds) => {
        // a second submission while the first goes on is the same character
        if (entering) return;
        const ids = Array.isArray(suitIds) ? suitIds.filter((id): id is string => typeof id === "string") : [];
        const known = new Set(SAMPLE_CREATION_OFFER.map((s) => s.id));
        if (ids.some((id) => !known.has(id))) Logger.warn("worker: role created with unknown suits", ids);
        entering = true;
        created = ids;
        const player = ctx.state.player;
        player.gender = gender === Gender.female ? Gender.female : Gender.male;
        player.isNew = false;
        player.suitIds = ids.filter((id) => known.has(id));
        Logger.log("worker: role created", player.gender, ids);
        // the role-creation scene stops (and asks to hide its panel) before the room comes: the render
        // does the stop before it reads what follows, so the room is asked for without its answer
        void Promise.all([ctx.render.sceneManager("stopScene", SceneName.CREATE_ROLE_SCENE), ctx.enterPlay()]).finally(
          () => {
            entering = false;
          },
        );
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: createRole,
  sample: (role, ctx) => ctx.render.renderRoot.showCreateRolePanel(role.showData()),
});
