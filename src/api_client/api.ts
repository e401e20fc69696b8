/*
 * Gives the app one place from which to get the objects that call the service's endpoints. The
 * constructor builds a single HTTP client from the settings and appends the caller's interceptors
 * to it. The hand-out methods then pass that client and the serializer registry to the endpoint
 * classes that take them, so address, waits, interceptors and serializers are the same for all of
 * those. Other endpoint classes are created without arguments and receive neither.
 */
import type { BaseSettings } from '../platform/http/base_settings.ts';
import { HttpClient } from '../platform/http/http_client.ts';
import type { RequestInterceptor } from '../platform/http/request_interceptor.ts';
import { ChildButControllerApi } from './api/child_but_controller_api.ts';
import { ChildControllerApi } from './api/child_controller_api.ts';
import { DigitalSignageApi } from './api/digital_signage_api.ts';
import { ExportControllerApi } from './api/export_controller_api.ts';
import { IngredientCategoryControllerApi } from './api/ingredient_category_controller_api.ts';
import { IngredientControllerApi } from './api/ingredient_controller_api.ts';
import { InvoiceControllerApi } from './api/invoice_controller_api.ts';
import { MealChildOrderControllerApi } from './api/meal_child_order_controller_api.ts';
import { MealChildWeekPlanControllerApi } from './api/meal_child_week_plan_controller_api.ts';
import { MealControllerApi } from './api/meal_controller_api.ts';
import { MealPlanAdministrationApi } from './api/meal_plan_administration_api.ts';
import { ParentButControllerApi } from './api/parent_but_controller_api.ts';
import { ParentChildrenControllerApi } from './api/parent_children_controller_api.ts';
import { ParentControllerApi } from './api/parent_controller_api.ts';
import { ParentRegistrationControllerApi } from './api/parent_registration_controller_api.ts';
import { ParentSettingsControllerApi } from './api/parent_settings_controller_api.ts';
import { PaymentBalanceControllerApi } from './api/payment_balance_controller_api.ts';
import { PaymentMethodControllerApi } from './api/payment_method_controller_api.ts';
import { ProductionListControllerApi } from './api/production_list_controller_api.ts';
import { ReferenceDataControllerApi } from './api/reference_data_controller_api.ts';
import { ServingListControllerApi } from './api/serving_list_controller_api.ts';
import { SetupControllerApi } from './api/setup_controller_api.ts';
import { UsersControllerApi } from './api/users_controller_api.ts';
import { WarehouseControllerApi } from './api/warehouse_controller_api.ts';
import type { Serializers } from './record/serializer.ts';
import { standardSerializers } from './serializers.ts';

/** The deployment's part of the client's base settings: the service's address and the waits. */
type ApiClientSettings = Pick<BaseSettings, 'baseUrl' | 'connectTimeout' | 'receiveTimeout'>;

/**
 * The service client: one HTTP client and the serializer registry, shared by every endpoint object it
 * hands out. Each hand-out call makes a new endpoint object.
 */
export class ApiClient {
  /**
   * The reference is fixed, but the client's interceptor list can still grow. Since the endpoint
   * objects hold this same client, an interceptor added later also affects objects handed out
   * before.
   */
  readonly httpClient: HttpClient;
  /**
   * Set before the constructor's body runs and not open to choice by the caller: clients made from
   * this class use the same standard registry.
   */
  readonly serializerRegistry: Serializers = standardSerializers;

  /**
   * `interceptors` run in the given order, after the HTTP client's own content-type step. The app
   * gives the address and the waits of its configuration; without them the client has no address
   * yet and waits 5 seconds for a connection and 3 for each part of a reply.
   */
  constructor(interceptors: readonly RequestInterceptor[] = [], settings: Partial<ApiClientSettings> = {}) {
    // The defaults step in for settings that are missing, not for ones that are merely falsy. A
    // connectTimeout of 0 stays 0 and does not become 5000, while leaving it out gives 5000
    // milliseconds.
    this.httpClient = new HttpClient({
      baseUrl: settings.baseUrl ?? '',
      connectTimeout: settings.connectTimeout ?? 5000,
      receiveTimeout: settings.receiveTimeout ?? 3000,
      replyKind: 'json',
      queryParameters: new Map(),
    });
    // Appended, not assigned, because the client's list already holds its own content-type step,
    // which has to stay in front. Given [a, b], the list ends with a and then b.
    this.httpClient.interceptors.push(...interceptors);
  }

  /**
   * This and the following methods that pass the client and registry on keep nothing themselves.
   * Calling one twice gives two objects, yet both send through the same client.
   */
  getSetupControllerApi(): SetupControllerApi {
    return new SetupControllerApi(this.httpClient, this.serializerRegistry);
  }

  getParentSettingsControllerApi(): ParentSettingsControllerApi {
    return new ParentSettingsControllerApi(this.httpClient, this.serializerRegistry);
  }

  getParentRegistrationControllerApi(): ParentRegistrationControllerApi {
    return new ParentRegistrationControllerApi(this.httpClient, this.serializerRegistry);
  }

  getParentChildrenControllerApi(): ParentChildrenControllerApi {
    return new ParentChildrenControllerApi(this.httpClient, this.serializerRegistry);
  }

  getMealChildWeekPlanControllerApi(): MealChildWeekPlanControllerApi {
    return new MealChildWeekPlanControllerApi(this.httpClient, this.serializerRegistry);
  }

  /**
   * The object returned places and cancels a child's meal orders. Its replies come back undecoded,
   * so the caller gets no typed record from them.
   */
  getMealChildOrderControllerApi(): MealChildOrderControllerApi {
    return new MealChildOrderControllerApi(this.httpClient, this.serializerRegistry);
  }

  getPaymentBalanceControllerApi(): PaymentBalanceControllerApi {
    return new PaymentBalanceControllerApi(this.httpClient, this.serializerRegistry);
  }

  /**
   * The object returned asks for the payment methods' costs for an amount, which goes out with a
   * fraction digit: 25 is sent as 25.0.
   */
  getPaymentMethodControllerApi(): PaymentMethodControllerApi {
    return new PaymentMethodControllerApi(this.httpClient, this.serializerRegistry);
  }

  getInvoiceControllerApi(): InvoiceControllerApi {
    return new InvoiceControllerApi(this.httpClient, this.serializerRegistry);
  }

  getChildButControllerApi(): ChildButControllerApi {
    return new ChildButControllerApi(this.httpClient, this.serializerRegistry);
  }

  /**
   * From here on the endpoint objects are made without the client and the registry, so the
   * interceptors and settings given to the constructor do not reach them through this class. An
   * endpoint that is to send requests like those above needs both passed in here, and a class that
   * accepts them.
   */
  getReferenceDataControllerApi(): ReferenceDataControllerApi {
    return new ReferenceDataControllerApi();
  }

  getMealPlanAdministrationApi(): MealPlanAdministrationApi {
    return new MealPlanAdministrationApi();
  }

  getDigitalSignageApi(): DigitalSignageApi {
    return new DigitalSignageApi();
  }

  getExportControllerApi(): ExportControllerApi {
    return new ExportControllerApi();
  }

  getWarehouseControllerApi(): WarehouseControllerApi {
    return new WarehouseControllerApi();
  }

  getUsersControllerApi(): UsersControllerApi {
    return new UsersControllerApi();
  }

  getParentButControllerApi(): ParentButControllerApi {
    return new ParentButControllerApi();
  }

  /**
   * The class behind this has no operations, so the object returned offers nothing to call.
   */
  getIngredientCategoryControllerApi(): IngredientCategoryControllerApi {
    return new IngredientCategoryControllerApi();
  }

  getMealControllerApi(): MealControllerApi {
    return new MealControllerApi();
  }

  getIngredientControllerApi(): IngredientControllerApi {
    return new IngredientControllerApi();
  }

  getParentControllerApi(): ParentControllerApi {
    return new ParentControllerApi();
  }

  getChildControllerApi(): ChildControllerApi {
    return new ChildControllerApi();
  }

  getProductionListControllerApi(): ProductionListControllerApi {
    return new ProductionListControllerApi();
  }

  getServingListControllerApi(): ServingListControllerApi {
    return new ServingListControllerApi();
  }
}
