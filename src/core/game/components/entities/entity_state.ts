// Short import path for the mixins outside the entity folder.
export { EntityState } from "./enums/entity_state";
