import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { RankRewardTier } from "../../../seam/panels/ZuvoBusinessStreet";
import { UITools } from "../uitool/UITools";
import { RewardItem } from "./RewardItem";

const W = 256;
const H = 80;
const ICON = 50;
const ICON_GAP = 10;

/** How a tier's places read: the medal of a single place up to 3, else the number or "start~end". */
export function tierPlaces(tier: RankRewardTier): { medal?: string; text: string } {
  const start = Number(tier.start);
  const end = Number(tier.end);
  if (start === end && Number.isInteger(start) && start >= 1 && start <= 3) return { medal: String(start), text: "" };
  // the medal art stops at 3: a single place beyond it reads as its number
  if (start === end) return { text: Number.isFinite(start) ? String(start) : "" };
  return { text: `${Number.isFinite(start) ? start : ""}~${Number.isFinite(end) ? end : ""}` };
}

/** A rank tier: its places and one icon per reward, in a line. */
export class ZuvRankRewardItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly medal: Phaser.GameObjects.Image;
  readonly placeTex: Label;
  icons: RewardItem[] = [];
  tier: RankRewardTier | undefined;
  private readonly render: unknown;
  private readonly key2: string;

  constructor(scene: Phaser.Scene, render: unknown, key2: string, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.key2 = key2;
    this.dpr = dpr;
    this.setSize(W * dpr, H * dpr);
    const bg = scene.make.image({ key: key2, frame: "reward_bg" }, false).setDisplaySize(W * dpr, H * dpr);
    const placeX = (-W / 2 + 40) * dpr;
    this.medal = scene.make.image({ key: key2, frame: "1" }, false).setPosition(placeX, 0);
    this.placeTex = new Label(scene, placeX, 0, "", { ...UITools.blackStyle(16 * dpr), fontStyle: "bold" });
    this.placeTex.setOrigin(0.5);
    this.add([bg, this.medal, this.placeTex]);
  }

  /** The same tier object again changes nothing; another refills the icons, reusing those made. */
  setRewardData(tier: RankRewardTier): void {
    if (tier === this.tier) return;
    this.tier = tier;
    const places = tierPlaces(tier);
    this.medal.setVisible(!!places.medal);
    if (places.medal) this.medal.setFrame(places.medal);
    this.placeTex.setText(places.text).setVisible(!places.medal);
    for (const icon of this.icons) icon.setVisible(false);
    const rewards = Array.isArray(tier.rewards) ? tier.rewards.filter((r) => !!r && typeof r === "object") : [];
    rewards.forEach((reward, i) => {
      let icon = this.icons[i];
      if (!icon) {
        icon = new RewardItem(this.scene, this.render, this.key2, this.dpr);
        this.icons.push(icon);
        this.add(icon);
      }
      icon.setReward(reward);
      icon.setPosition((-50 + ICON / 2 + i * (ICON + ICON_GAP)) * this.dpr, 0).setVisible(true);
    });
  }
}
