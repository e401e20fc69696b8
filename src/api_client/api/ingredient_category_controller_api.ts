/** A controller of the service whose operations this app does not call. */
export class IngredientCategoryControllerApi {}
