import { useState, type ReactElement, type ReactNode } from 'react';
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
import { BlocProvider } from '../../platform/state/bloc_provider.tsx';
import { useProviderScope } from '../../platform/state/hooks.ts';
import { MultiProvider } from '../../platform/state/multi_provider.tsx';
import type { Type } from '../../platform/state/provider_scope.ts';
import { RepositoryProvider } from '../../platform/state/repository_provider.tsx';
import type { AppConfiguration } from '../app_configuration.ts';
import { AuthorizationCubit } from '../authorization/authorization_cubit.ts';
import { AuthorizationInterceptor } from '../interceptor/authorization_interceptor.ts';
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
 * Makes the one `ApiClient` when it is first built, at the configuration's service address and with
 * its waits, and offers every screen below it the endpoint
 * objects and the reference-data holder, each made at its first read. The client's requests carry
 * the headers of `AuthorizationInterceptor`, whose token comes from the sign-in holder provided
 * above this element.
 */
export function ApiRepositoryProvider(props: { configuration: AppConfiguration; children?: ReactNode }) {
  const scope = useProviderScope();
  const [providers] = useState(() => {
    const interceptor = new AuthorizationInterceptor(
      () => scope.read(AuthorizationCubit).getAccessToken(),
      props.configuration,
      new Map(),
    );
    const { apiBaseUrl, connectTimeout, receiveTimeout } = props.configuration;
    const client = new ApiClient([interceptor], { baseUrl: apiBaseUrl, connectTimeout, receiveTimeout });
    const list: ReactElement[] = providedEndpoints.map(([type, handOut], index) => (
      <RepositoryProvider key={index} type={type} create={() => handOut(client)} />
    ));
    list.push(
      <BlocProvider
        key="ReferenceDataCubit"
        type={ReferenceDataCubit}
        create={() => new ReferenceDataCubit(client.getReferenceDataControllerApi())}
      />,
    );
    return list;
  });
  return <MultiProvider providers={providers}>{props.children}</MultiProvider>;
}
