import { ModuleName } from "../../render/core/tables/ModuleName";
import type { RenderLink } from "../RenderLink";
import type { GameState } from "../state/GameState";
import { dropElement } from "./DropElement";
import type { EntryHooks } from "./entryHooks";
import { login } from "./Login";
import { verfied } from "./Verfied";
import { zuvoBadgeDetailMain } from "./ZuvoBadgeDetailMain";
import { zuvoBoot } from "./ZuvoBoot";
import { zuvoCommon } from "./ZuvoCommon";
import { zuvoCommonBlood } from "./ZuvoCommonBlood";
import { zuvoEffectMgr } from "./ZuvoEffectMgr";
import { zuvoGiftEffect } from "./ZuvoGiftEffect";
import { zuvoItemDetailMain } from "./ZuvoItemDetailMain";
import { zuvoItemInfo } from "./ZuvoItemInfo";
import { zuvoItemPopCard } from "./ZuvoItemPopCard";
import { zuvoLogin } from "./ZuvoLogin";
import { zuvoMessageBox } from "./ZuvoMessageBox";
import { zuvoRewardTip } from "./ZuvoRewardTip";

/** What a panel's counterpart gets to work with. */
export interface CounterpartContext {
  render: RenderLink;
  state: GameState;
  /** The entry flow's hooks (boot and sign-in panels). */
  entry?: EntryHooks;
}

/** A counterpart: the operations its panel may call, plus how it answers the panel's events. */
export interface Counterpart {
  /** Operations the panel calls on `mainPeer[key]`. */
  operations: Record<string, (...args: never[]) => unknown>;
  /** Panel events ("<key>_<verb>") other than close and hide. */
  onEvent?(verb: string, arg: unknown): void;
  /** Show data when the worker opens the panel. */
  showData?(): unknown;
  /** Opens the panel itself (UI-editor windows need their package first); answers whether it opened. */
  open?(data: unknown): Promise<boolean>;
}

export type CounterpartFactory = (ctx: CounterpartContext) => Counterpart;

/** One counterpart factory per panel key; later panels add theirs here. */
export const counterparts: Record<string, CounterpartFactory> = {};
counterparts[ModuleName.ZUVOCOMMON_NAME] = zuvoCommon;
counterparts[ModuleName.ZUVOMESSAGEBOX_NAME] = zuvoMessageBox;
counterparts[ModuleName.ZUVOITEMDETAILMAIN_NAME] = zuvoItemDetailMain;
counterparts[ModuleName.ZUVOITEMINFO_NAME] = zuvoItemInfo;
counterparts[ModuleName.ZUVOITEMPOPCARD_NAME] = zuvoItemPopCard;
counterparts[ModuleName.ZUVOBADGEDETAILMAIN_NAME] = zuvoBadgeDetailMain;
counterparts[ModuleName.ZUVOREWARDTIP_NAME] = zuvoRewardTip;
counterparts[ModuleName.ZUVOEFFECTMGR_NAME] = zuvoEffectMgr;
counterparts[ModuleName.ZUVOCOMMONBLOOD_NAME] = zuvoCommonBlood;
counterparts[ModuleName.ZUVO_DROP_ELEMENT_NAME] = dropElement;
counterparts[ModuleName.ZUVOGIFTEFFECT_NAME] = zuvoGiftEffect;
counterparts[ModuleName.ZUVO_BOOT_NAME] = zuvoBoot;
counterparts[ModuleName.ZUVO_LOGIN_NAME] = zuvoLogin;
counterparts[ModuleName.LOGIN_NAME] = login;
counterparts[ModuleName.VERIFIED_NAME] = verfied;
