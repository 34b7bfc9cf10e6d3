// The alert view's button sets; one table for the UI manager and the dialogs.
export { Buttons } from "../../../framework/core/tables/Buttons";
