import type { ContentRecord } from "../../seam/panels/ZuvoCommon";

/** A one-time explanation's sample content: a title and three rows, each a text and a picture of the package. */
export function sampleExplanation(topic: "follow" | "visit" | "translate" | "identify"): ContentRecord {
  return {
    title: `explain.${topic}.title`,
    itemData: [1, 2, 3].map((n) => ({ text: `explain.${topic}.row${n}`, img: `explain_pic_${n}` })),
  };
}
