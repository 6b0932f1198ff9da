import { defineModel, f, type ModelType, req } from "../../model_support";

/** Asks for an employee to be created from a user name. */
export const InsertCreateEmployeeTO = defineModel("InsertCreateEmployeeTO", {
  username: f.string(req),
});
export type InsertCreateEmployeeTO = ModelType<typeof InsertCreateEmployeeTO>;
