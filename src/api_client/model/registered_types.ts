// Every record and enumeration that the registry holds. Adding one: its model file, and one line here.
import { AgeGroup } from './age_group.ts';
import { AgeGroupPrice } from './age_group_price.ts';
import { AgeGroupResponse } from './age_group_response.ts';
import { Allergen, AllergenAllergenTypeEnum } from './allergen.ts';
import { ArdelSearchProduct } from './ardel_search_product.ts';
import { ArdelSearchProductImage } from './ardel_search_product_image.ts';
import { ArdelSearchResponse } from './ardel_search_response.ts';
import { ButApproval, ButApprovalButApprovalStatusEnum } from './but_approval.ts';
import { ButInstitution } from './but_institution.ts';
import { CalenderEntry } from './calender_entry.ts';
import { CalenderOverview } from './calender_overview.ts';
import { Caterer } from './caterer.ts';
import { CatererReferenceDataResponse } from './caterer_reference_data_response.ts';
import { Child, ChildGenderEnumEnum } from './child.ts';
import { ChildButApprovalStatus } from './child_but_approval_status.ts';
import { ChildOrderMonthOverview } from './child_order_month_overview.ts';
import { ChildReferenceDataResponse } from './child_reference_data_response.ts';
import { ChildRegistrationRequest } from './child_registration_request.ts';
import { ChildResponse, ChildResponseGenderEnum } from './child_response.ts';
import { CreateCatererNotificationRequest } from './create_caterer_notification_request.ts';
import { CreateChildRequest, CreateChildRequestGenderEnum } from './create_child_request.ts';
import { CreateInstitutionNotificationRequest } from './create_institution_notification_request.ts';
import { DayMealIds } from './day_meal_ids.ts';
import { DayMealPlanDto } from './day_meal_plan_dto.ts';
import { DayMealStrings } from './day_meal_strings.ts';
import { DayMealsInfo } from './day_meals_info.ts';
import { DeviceInfoDto } from './device_info_dto.ts';
import { GenerateBalancePaymentLinkRequest } from './generate_balance_payment_link_request.ts';
import { ImpersonationResponse } from './impersonation_response.ts';
import { Ingredient, IngredientIngredientStatusEnumEnum } from './ingredient.ts';
import { IngredientCategory } from './ingredient_category.ts';
import { IngredientEntityQuantityDto } from './ingredient_entity_quantity_dto.ts';
import {
  Institution,
  InstitutionCustomerTypeEnumEnum,
  InstitutionFederalStateEnumEnum,
} from './institution.ts';
import { InstitutionCalenderRequest } from './institution_calender_request.ts';
import {
  InstitutionGroup,
  InstitutionGroupFeePayerEnumEnum,
  InstitutionGroupVatEnumEnum,
} from './institution_group.ts';
import { InstitutionGroupOverviewResponse } from './institution_group_overview_response.ts';
import { InvoiceExport } from './invoice_export.ts';
import {
  InvoiceOverviewResponse,
  InvoiceOverviewResponsePaymentStatusEnum,
} from './invoice_overview_response.ts';
import { Meal, MealMealStatusEnumEnum } from './meal.ts';
import { MealCategory } from './meal_category.ts';
import { MealChildOrderOptionsResponse } from './meal_child_order_options_response.ts';
import { MealChildWeekPlanResponse } from './meal_child_week_plan_response.ts';
import { MealDetailDto, MealDetailDtoMealStatusEnumEnum } from './meal_detail_dto.ts';
import { MealDto, MealDtoMealStatusEnumEnum } from './meal_dto.ts';
import { MealImage } from './meal_image.ts';
import { MealInfo } from './meal_info.ts';
import { MealIngredientQuantity } from './meal_ingredient_quantity.ts';
import { MealPlan, MealPlanMealPlanStatusEnumEnum } from './meal_plan.ts';
import {
  MealPlanAdministrationResponse,
  MealPlanAdministrationResponseStatusEnum,
} from './meal_plan_administration_response.ts';
import {
  MealPlanCreateFromIdsDto,
  MealPlanCreateFromIdsDtoStatusEnum,
} from './meal_plan_create_from_ids_dto.ts';
import {
  MealPlanCreateFromStringsDto,
  MealPlanCreateFromStringsDtoStatusEnum,
} from './meal_plan_create_from_strings_dto.ts';
import { MealPlanResponseDto } from './meal_plan_response_dto.ts';
import { MealPrice } from './meal_price.ts';
import { MealPriceAgeGroups } from './meal_price_age_groups.ts';
import { MealStringInfo } from './meal_string_info.ts';
import { ModelLocalTime } from './model_local_time.ts';
import { MollieWebhookRequest } from './mollie_webhook_request.ts';
import { OrderedMealDto } from './ordered_meal_dto.ts';
import { PageAllergen } from './page_allergen.ts';
import { PageParent } from './page_parent.ts';
import { PageableObject } from './pageable_object.ts';
import {
  PaginatedSearchRequestParamsDto,
  PaginatedSearchRequestParamsDtoSortDirectionEnum,
} from './paginated_search_request_params_dto.ts';
import { PaginationGtAgeGroupResponse } from './pagination_gt_age_group_response.ts';
import { PaginationGtButApproval } from './pagination_gt_but_approval.ts';
import { PaginationGtButInstitution } from './pagination_gt_but_institution.ts';
import { PaginationGtChildResponse } from './pagination_gt_child_response.ts';
import { PaginationGtDeviceInfoDto } from './pagination_gt_device_info_dto.ts';
import { PaginationGtIngredient } from './pagination_gt_ingredient.ts';
import { PaginationGtIngredientCategory } from './pagination_gt_ingredient_category.ts';
import { PaginationGtIngredientEntityQuantityDto } from './pagination_gt_ingredient_entity_quantity_dto.ts';
import { PaginationGtInvoiceExport } from './pagination_gt_invoice_export.ts';
import { PaginationGtInvoiceOverviewResponse } from './pagination_gt_invoice_overview_response.ts';
import { PaginationGtMealDto } from './pagination_gt_meal_dto.ts';
import { PaginationGtMealPlanAdministrationResponse } from './pagination_gt_meal_plan_administration_response.ts';
import { PaginationGtUserDto } from './pagination_gt_user_dto.ts';
import { PairDeviceDto } from './pair_device_dto.ts';
import { PairingCodeRequestDto } from './pairing_code_request_dto.ts';
import { PairingCodeResponseDto } from './pairing_code_response_dto.ts';
import {
  PairingStatusResponseDto,
  PairingStatusResponseDtoStatusEnum,
} from './pairing_status_response_dto.ts';
import { Parent } from './parent.ts';
import { ParentReferenceDataResponse } from './parent_reference_data_response.ts';
import { ParentRegistrationRequest } from './parent_registration_request.ts';
import { ParentRequest } from './parent_request.ts';
import { ParentResponse } from './parent_response.ts';
import { PaymentMethod } from './payment_method.ts';
import { PaymentMethodCalculatedResponse } from './payment_method_calculated_response.ts';
import { ProductionMealDto } from './production_meal_dto.ts';
import { QrCodeInstitutionGroupResponse } from './qr_code_institution_group_response.ts';
import { SepaAccountResponse } from './sepa_account_response.ts';
import { ServingDto } from './serving_dto.ts';
import { SetupResponse } from './setup_response.ts';
import { SortObject } from './sort_object.ts';
import { UserDto, UserDtoRolesEnum } from './user_dto.ts';
import { WarehouseMovement } from './warehouse_movement.ts';
import { WeekMealPlanDto, WeekMealPlanDtoTypeEnum } from './week_meal_plan_dto.ts';
import { WeeklyMealDto } from './weekly_meal_dto.ts';
import type { AnyRecordType, EnumTypeBase } from '../record/index.ts';

/**
 * Holds 96 record types, each once. The registry test compares their typeName values with the
 * record serializers in standardSerializers and runs one lookup case per entry, so a new record
 * also means raising the 96 in that test. If it brings a new list or set field type, such as
 * BuiltList<X>, FIELD_COLLECTIONS there needs the name as well. The order is alphabetical, but the
 * test sorts both sides and does not depend on it. The values are read while this module loads, so
 * a model file that imported this list would create an import cycle and could meet an
 * uninitialised constant.
 */
export const registeredRecords: readonly AnyRecordType[] = [
  AgeGroup,
  AgeGroupPrice,
  AgeGroupResponse,
  Allergen,
  ArdelSearchProduct,
  ArdelSearchProductImage,
  ArdelSearchResponse,
  ButApproval,
  ButInstitution,
  CalenderEntry,
  CalenderOverview,
  Caterer,
  CatererReferenceDataResponse,
  Child,
  ChildButApprovalStatus,
  ChildOrderMonthOverview,
  ChildReferenceDataResponse,
  ChildRegistrationRequest,
  ChildResponse,
  CreateCatererNotificationRequest,
  CreateChildRequest,
  CreateInstitutionNotificationRequest,
  DayMealIds,
  DayMealPlanDto,
  DayMealStrings,
  DayMealsInfo,
  DeviceInfoDto,
  GenerateBalancePaymentLinkRequest,
  ImpersonationResponse,
  Ingredient,
  IngredientCategory,
  IngredientEntityQuantityDto,
  Institution,
  InstitutionCalenderRequest,
  InstitutionGroup,
  InstitutionGroupOverviewResponse,
  InvoiceExport,
  InvoiceOverviewResponse,
  Meal,
  MealCategory,
  MealChildOrderOptionsResponse,
  MealChildWeekPlanResponse,
  MealDetailDto,
  MealDto,
  MealImage,
  MealInfo,
  MealIngredientQuantity,
  MealPlan,
  MealPlanAdministrationResponse,
  MealPlanCreateFromIdsDto,
  MealPlanCreateFromStringsDto,
  MealPlanResponseDto,
  MealPrice,
  MealPriceAgeGroups,
  MealStringInfo,
  ModelLocalTime,
  MollieWebhookRequest,
  OrderedMealDto,
  PageAllergen,
  PageParent,
  PageableObject,
  PaginatedSearchRequestParamsDto,
  PaginationGtAgeGroupResponse,
  PaginationGtButApproval,
  PaginationGtButInstitution,
  PaginationGtChildResponse,
  PaginationGtDeviceInfoDto,
  PaginationGtIngredient,
  PaginationGtIngredientCategory,
  PaginationGtIngredientEntityQuantityDto,
  PaginationGtInvoiceExport,
  PaginationGtInvoiceOverviewResponse,
  PaginationGtMealDto,
  PaginationGtMealPlanAdministrationResponse,
  PaginationGtUserDto,
  PairDeviceDto,
  PairingCodeRequestDto,
  PairingCodeResponseDto,
  PairingStatusResponseDto,
  Parent,
  ParentReferenceDataResponse,
  ParentRegistrationRequest,
  ParentRequest,
  ParentResponse,
  PaymentMethod,
  PaymentMethodCalculatedResponse,
  ProductionMealDto,
  QrCodeInstitutionGroupResponse,
  SepaAccountResponse,
  ServingDto,
  SetupResponse,
  SortObject,
  UserDto,
  WarehouseMovement,
  WeekMealPlanDto,
  WeeklyMealDto,
];

/**
 * Holds 22 enumerations, separate from the records because they are found through a different
 * serializer class. A model file with both kinds contributes to both arrays: user_dto.ts gives
 * UserDto above and UserDtoRolesEnum here. The registry test expects exactly 22 enumeration
 * serializers in each layer, and for each entry here expects a lookup by type and by wire name to
 * return the enumeration's own serializer. The annotation widens every entry to string names and
 * values, so code reading this array does not see the individual literals. `readonly` blocks
 * changes at compile time only; the array is not frozen.
 */
export const registeredEnums: readonly EnumTypeBase<string, string>[] = [
  AllergenAllergenTypeEnum,
  ButApprovalButApprovalStatusEnum,
  ChildGenderEnumEnum,
  ChildResponseGenderEnum,
  CreateChildRequestGenderEnum,
  IngredientIngredientStatusEnumEnum,
  InstitutionCustomerTypeEnumEnum,
  InstitutionFederalStateEnumEnum,
  InstitutionGroupFeePayerEnumEnum,
  InstitutionGroupVatEnumEnum,
  InvoiceOverviewResponsePaymentStatusEnum,
  MealDetailDtoMealStatusEnumEnum,
  MealDtoMealStatusEnumEnum,
  MealMealStatusEnumEnum,
  MealPlanAdministrationResponseStatusEnum,
  MealPlanCreateFromIdsDtoStatusEnum,
  MealPlanCreateFromStringsDtoStatusEnum,
  MealPlanMealPlanStatusEnumEnum,
  PaginatedSearchRequestParamsDtoSortDirectionEnum,
  PairingStatusResponseDtoStatusEnum,
  UserDtoRolesEnum,
  WeekMealPlanDtoTypeEnum,
];
