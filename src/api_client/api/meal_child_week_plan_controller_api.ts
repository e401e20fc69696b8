/*
 * Reads a child's meal plan for a week and the meals on offer for one day. Both methods turn their
 * day into query text through the shared registry and have the reply decoded into a record, so a
 * reply that does not fit the record fails the call.
 */
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import type { Date } from '../date.ts';
import { callOperation, dateQuery, Endpoint, readAs } from '../endpoint_call.ts';
import { MealChildOrderOptionsResponse } from '../model/meal_child_order_options_response.ts';
import { MealChildWeekPlanResponse } from '../model/meal_child_week_plan_response.ts';
import { fillPath } from '../path_template.ts';

export class MealChildWeekPlanControllerApi extends Endpoint {
  /** GET /meal/child/week-plan/{childId}?week= */
  getChildWeekPlan(childId: number, week: Date): Promise<ServiceReply<MealChildWeekPlanResponse>> {
    // The date is passed on as given: 6 May 2024 is sent as week=2024-05-06, with no shift to the
    // start of a week here.
    return callOperation(this, {
      method: 'GET',
      path: fillPath('/meal/child/week-plan/{childId}', { childId }),
      query: new Map([['week', dateQuery(this.serializerRegistry, week)]]),
      read: readAs(MealChildWeekPlanResponse.fullType),
    });
  }

  /** GET /meal/child/week-plan/{childId}/options?day= */
  getChildMealOptions(childId: number, day: Date): Promise<ServiceReply<MealChildOrderOptionsResponse>> {
    return callOperation(this, {
      method: 'GET',
      path: fillPath('/meal/child/week-plan/{childId}/options', { childId }),
      query: new Map([['day', dateQuery(this.serializerRegistry, day)]]),
      read: readAs(MealChildOrderOptionsResponse.fullType),
    });
  }
}
