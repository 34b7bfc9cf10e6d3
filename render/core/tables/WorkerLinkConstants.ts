export * from "../../../seam/tables/WorkerLinkConstants";
