// Every record and enumeration that the registry holds. Adding one: its model file, and one line here.
import { AgeGroup } from './age_group.ts';
import { ButApproval } from './but_approval.ts';
import { ButInstitution } from './but_institution.ts';
import { Caterer } from './caterer.ts';
import { Child } from './child.ts';
import { ChildResponse } from './child_response.ts';
import { CreateChildRequest } from './create_child_request.ts';
import { GenerateBalancePaymentLinkRequest } from './generate_balance_payment_link_request.ts';
import { Institution } from './institution.ts';
import { InstitutionGroup } from './institution_group.ts';
import { InstitutionGroupOverviewResponse } from './institution_group_overview_response.ts';
import { InvoiceOverviewResponse } from './invoice_overview_response.ts';
import { Meal } from './meal.ts';
import { MealCategory } from './meal_category.ts';
import { MealChildOrderOptionsResponse } from './meal_child_order_options_response.ts';
import { MealChildWeekPlanResponse } from './meal_child_week_plan_response.ts';
import { MealImage } from './meal_image.ts';
import { MealPrice } from './meal_price.ts';
import { OrderedMealDto } from './ordered_meal_dto.ts';
import { PaginationGtInvoiceOverviewResponse } from './pagination_gt_invoice_overview_response.ts';
import { ParentRegistrationRequest } from './parent_registration_request.ts';
import { ParentRequest } from './parent_request.ts';
import { ParentResponse } from './parent_response.ts';
import { PaymentMethod } from './payment_method.ts';
import { PaymentMethodCalculatedResponse } from './payment_method_calculated_response.ts';
import { SepaAccountResponse } from './sepa_account_response.ts';
import { SetupResponse } from './setup_response.ts';
import { ButApprovalButApprovalStatusEnum } from './but_approval.ts';
import { ChildGenderEnumEnum } from './child.ts';
import { ChildResponseGenderEnum } from './child_response.ts';
import { CreateChildRequestGenderEnum } from './create_child_request.ts';
import { InstitutionCustomerTypeEnumEnum, InstitutionFederalStateEnumEnum } from './institution.ts';
import { InstitutionGroupFeePayerEnumEnum, InstitutionGroupVatEnumEnum } from './institution_group.ts';
import { InvoiceOverviewResponsePaymentStatusEnum } from './invoice_overview_response.ts';
import { MealMealStatusEnumEnum } from './meal.ts';
import type { AnyRecordType, EnumTypeBase } from '../record/index.ts';

export const registeredRecords: readonly AnyRecordType[] = [
  AgeGroup,
  ButApproval,
  ButInstitution,
  Caterer,
  Child,
  ChildResponse,
  CreateChildRequest,
  GenerateBalancePaymentLinkRequest,
  Institution,
  InstitutionGroup,
  InstitutionGroupOverviewResponse,
  InvoiceOverviewResponse,
  Meal,
  MealCategory,
  MealChildOrderOptionsResponse,
  MealChildWeekPlanResponse,
  MealImage,
  MealPrice,
  OrderedMealDto,
  PaginationGtInvoiceOverviewResponse,
  ParentRegistrationRequest,
  ParentRequest,
  ParentResponse,
  PaymentMethod,
  PaymentMethodCalculatedResponse,
  SepaAccountResponse,
  SetupResponse,
];

export const registeredEnums: readonly EnumTypeBase<string, string>[] = [
  ButApprovalButApprovalStatusEnum,
  ChildGenderEnumEnum,
  ChildResponseGenderEnum,
  CreateChildRequestGenderEnum,
  InstitutionCustomerTypeEnumEnum,
  InstitutionFederalStateEnumEnum,
  InstitutionGroupFeePayerEnumEnum,
  InstitutionGroupVatEnumEnum,
  InvoiceOverviewResponsePaymentStatusEnum,
  MealMealStatusEnumEnum,
];
