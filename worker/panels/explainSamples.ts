import type { ContentRecord } from "../../seam/panels/ZuvoCommon";

/** What an explanation window is about; its text keys are named by it. */
export type ExplanationTopic = "follow" | "visit" | "translate" | "identify";

/** A one-time explanation's sample content: a title and three rows, each a text and a picture of the package. */
export function sampleExplanation(topic: ExplanationTopic): ContentRecord {
  return {
    title: `explain.${topic}.title`,
    itemData: [1, 2, 3].map((n) => ({ text: `explain.${topic}.row${n}`, img: `explain_pic_${n}` })),
  };
}
