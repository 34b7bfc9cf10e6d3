// The key "Bubble" opens the interaction bubbles, whose class keeps its own name.
export { InteractiveBubblePanel as BubblePanel } from "./InteractiveBubblePanel";
