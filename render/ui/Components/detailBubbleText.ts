import { i18nUtils } from "../../text/i18nUtils";
import type { ItemRecord, PlayerAttribute, PlayerProperties } from "./records";

export const BUBBLE_SEPARATOR = "-- -- -- -- -- -- -- --";
const DAY_MS = 86_400_000;

const two = (n: number): string => (String(n).length === 1 ? `0${n}` : String(n));

/** "Expires:  " and the remaining time in red: d-hh:mm:ss, hh:mm:ss, or "Expired" at zero. */
export function countdownText(ms: number): string {
  const t = Math.max(0, ms);
  const days = Math.floor(t / DAY_MS);
  const hours = Math.floor(t / 3_600_000) % 24;
  const minutes = Math.floor(t / 60_000) % 60;
  const seconds = Math.floor(t / 1000) % 60;
  let value: string;
  if (days > 0) value = `${days}-${two(hours)}:${two(minutes)}:${two(seconds)}`;
  else if (hours > 0 || minutes > 0 || seconds > 0) value = `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  else value = i18nUtils.translate("furni_bag.expires");
  return `${i18nUtils.translate("furni_bag.timelimit")}:  [color=#FF0000]${value}[/color]`;
}

/** The player's attribute of a key, whether the map came as a Map or as a plain record. */
function attributeOf(props: PlayerProperties | undefined, key: string): PlayerAttribute | undefined {
  const map = props?.propertiesMap;
  if (!map) return undefined;
  if (map instanceof Map) return map.get(key);
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * The bubble's description: the item's own text, its bonuses measured against the player, its
 * requirements coloured by whether the player meets them and the dye limit, all in bold.
 */
export function bubbleDescription(item: ItemRecord, now: number, props: PlayerProperties | undefined): string {
  let text = "";
  let separated = false;
  const separator = (): void => {
    if (separated) return;
    separated = true;
    text += `\n${BUBBLE_SEPARATOR}`;
  };
  if (item.des) text += i18nUtils.translate(item.des);
  if (props?.propertiesMap) {
    const bonus: string[] = [];
    for (const entry of item.affectValues ?? []) {
      const attr = attributeOf(props, entry.key);
      if (!attr) continue;
      const value =
        entry.value > 0 ? `[color=#ffff00]+${entry.value}[/color]` : `[color=#ff0000]${entry.value}[/color]`;
      bonus.push(`\n${attr.name}: ${value}`);
    }
    if (bonus.length) {
      separator();
      text += `\n[color=#ffffff]${i18nUtils.translate("furni_bag.properties")}[/color]${bonus.join("")}`;
    }
    const needs: string[] = [];
    for (const entry of item.requireValues ?? []) {
      if (!props.hasProperty?.(entry.key)) continue;
      const attr = attributeOf(props, entry.key);
      if (!attr) continue;
      const met = attr.value >= entry.value;
      needs.push(`\n${attr.name}: [color=${met ? "#00ff00" : "#ff0000"}](${entry.value})[/color]`);
    }
    if (needs.length) {
      separator();
      text += `\n${i18nUtils.translate("furni_bag.needproper")}:${needs.join("")}`;
    }
  }
  if (item.dyeExpiredTime) {
    const day = Math.ceil((item.dyeExpiredTime - now) / 86400);
    text += i18nUtils.translate("furni_bag.timelimittip", { day });
  }
  if (text.startsWith("\n")) text = text.slice(1);
  return `[b]${text}[/b]`;
}
