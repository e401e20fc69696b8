/*
 * Maps the endpoint table to a list of provisions, with the class of each row as the key under
 * which a screen asks for its object. Building the list makes no client and no endpoint object; it
 * only wraps each row's getter in a function. When such a function runs, it goes through the
 * shared `theClient`, so whichever object is read first decides when the client is made. On a
 * request, the interceptor given to that client calls `accessToken` and sets the headers. An
 * endpoint missing from the table gets no provision here, even if the client has a getter for it.
 */
import { ApiClient } from '../../api_client/api.ts';
import { ChildButControllerApi } from '../../api_client/api/child_but_controller_api.ts';
import { ChildControllerApi } from '../../api_client/api/child_controller_api.ts';
import { DigitalSignageApi } from '../../api_client/api/digital_signage_api.ts';
import { ExportControllerApi } from '../../api_client/api/export_controller_api.ts';
import { IngredientCategoryControllerApi } from '../../api_client/api/ingredient_category_controller_api.ts';
import { IngredientControllerApi } from '../../api_client/api/ingredient_controller_api.ts';
import { InvoiceControllerApi } from '../../api_client/api/invoice_controller_api.ts';
import { MealChildOrderControllerApi } from '../../api_client/api/meal_child_order_controller_api.ts';
import { MealChildWeekPlanControllerApi } from '../../api_client/api/meal_child_week_plan_controller_api.ts';
import { MealControllerApi } from '../../api_client/api/meal_controller_api.ts';
import { MealPlanAdministrationApi } from '../../api_client/api/meal_plan_administration_api.ts';
import { ParentButControllerApi } from '../../api_client/api/parent_but_controller_api.ts';
import { ParentChildrenControllerApi } from '../../api_client/api/parent_children_controller_api.ts';
import { ParentControllerApi } from '../../api_client/api/parent_controller_api.ts';
import { ParentRegistrationControllerApi } from '../../api_client/api/parent_registration_controller_api.ts';
import { ParentSettingsControllerApi } from '../../api_client/api/parent_settings_controller_api.ts';
import { PaymentBalanceControllerApi } from '../../api_client/api/payment_balance_controller_api.ts';
import { PaymentMethodControllerApi } from '../../api_client/api/payment_method_controller_api.ts';
import { ProductionListControllerApi } from '../../api_client/api/production_list_controller_api.ts';
import { ServingListControllerApi } from '../../api_client/api/serving_list_controller_api.ts';
import { SetupControllerApi } from '../../api_client/api/setup_controller_api.ts';
import { UsersControllerApi } from '../../api_client/api/users_controller_api.ts';
import { WarehouseControllerApi } from '../../api_client/api/warehouse_controller_api.ts';
import type { Type } from '../../platform/state/provider_scope.ts';
import { provision, type Provision } from '../../platform/state/provision.ts';
import type { AppConfiguration } from '../app_configuration.ts';
import { AuthorizationInterceptor, type TokenProvider } from '../interceptor/authorization_interceptor.ts';
import { ReferenceDataCubit } from '../reference_data/reference_data_cubit.ts';

/** Each endpoint class with the client method that hands out its object, in the order they are provided. */
export const providedEndpoints: readonly [Type<object>, (client: ApiClient) => object][] = [
  [ParentRegistrationControllerApi, (c) => c.getParentRegistrationControllerApi()],
  [ParentChildrenControllerApi, (c) => c.getParentChildrenControllerApi()],
  [ParentSettingsControllerApi, (c) => c.getParentSettingsControllerApi()],
  [SetupControllerApi, (c) => c.getSetupControllerApi()],
  [PaymentMethodControllerApi, (c) => c.getPaymentMethodControllerApi()],
  [PaymentBalanceControllerApi, (c) => c.getPaymentBalanceControllerApi()],
  [MealChildOrderControllerApi, (c) => c.getMealChildOrderControllerApi()],
  [MealChildWeekPlanControllerApi, (c) => c.getMealChildWeekPlanControllerApi()],
  [ServingListControllerApi, (c) => c.getServingListControllerApi()],
  [ProductionListControllerApi, (c) => c.getProductionListControllerApi()],
  [ChildControllerApi, (c) => c.getChildControllerApi()],
  [ParentControllerApi, (c) => c.getParentControllerApi()],
  [InvoiceControllerApi, (c) => c.getInvoiceControllerApi()],
  [IngredientControllerApi, (c) => c.getIngredientControllerApi()],
  [MealControllerApi, (c) => c.getMealControllerApi()],
  [IngredientCategoryControllerApi, (c) => c.getIngredientCategoryControllerApi()],
  [ParentButControllerApi, (c) => c.getParentButControllerApi()],
  [ChildButControllerApi, (c) => c.getChildButControllerApi()],
  [UsersControllerApi, (c) => c.getUsersControllerApi()],
  [WarehouseControllerApi, (c) => c.getWarehouseControllerApi()],
  [ExportControllerApi, (c) => c.getExportControllerApi()],
  [DigitalSignageApi, (c) => c.getDigitalSignageApi()],
  [MealPlanAdministrationApi, (c) => c.getMealPlanAdministrationApi()],
];

/**
 * The service client's objects, as `ApiRepositoryProvider` offers them once this module has
 * arrived: every endpoint object and the reference-data holder, each made at its first read, all
 * on the one `ApiClient`, which the first of them makes, at the configuration's service address and
 * with its waits. The client's requests carry the headers of `AuthorizationInterceptor`, with the
 * token of `accessToken`.
 */
export function apiProvisions(configuration: AppConfiguration, accessToken: TokenProvider): Provision[] {
  // Belongs to one call of `apiProvisions`: the provisions of one list share this client, while a
  // second call starts with its own empty variable and makes another.
  let client: ApiClient | undefined;
  const theClient = () => {
    // Check and assignment run without an `await` between them, so two endpoints read one after
    // the other cannot end up with two clients.
    if (client) return client;
    // The function is handed over, not a token: the interceptor calls it anew for each request, so
    // a renewed token is used without making a new client.
    const interceptor = new AuthorizationInterceptor(accessToken, configuration, new Map());
    // The address and the waits are read once, when the client is made, and a later change to them
    // would not reach it. The app's name is different: the interceptor reads it from
    // `configuration` at each request.
    const { apiBaseUrl, connectTimeout, receiveTimeout } = configuration;
    // Assigned only after the constructor has returned: if it throws, `client` stays undefined and
    // the next read tries again.
    client = new ApiClient([interceptor], { baseUrl: apiBaseUrl, connectTimeout, receiveTimeout });
    return client;
  };
  // Reading `ParentControllerApi` first, for example, runs its function, which makes the client
  // and calls `getParentControllerApi`; reading `MealControllerApi` afterwards finds the same
  // client and only calls its getter. The holder stands last and needs the client too, for its
  // constructor argument. It alone passes a third function, which closes the cubit; `void` drops
  // the result of `close`, so a caller gets nothing to wait for.
  return [
    ...providedEndpoints.map(([type, handOut]) => provision(type, () => handOut(theClient()))),
    provision(
      ReferenceDataCubit,
      () => new ReferenceDataCubit(theClient().getReferenceDataControllerApi()),
      (cubit) => void cubit.close(),
    ),
  ];
}
