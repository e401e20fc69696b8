import type { QueryMap } from '../../platform/http/request_description.ts';
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import type { Date } from '../date.ts';
import { callOperation, dateQuery, Endpoint } from '../endpoint_call.ts';
import { fillPath } from '../path_template.ts';

export class MealChildOrderControllerApi extends Endpoint {
  /**
   * POST /meal/child/order/{childId}?mealId=&oldMealOrderId=&date=, without a body; the key
   * oldMealOrderId only when an earlier order of that day is replaced. The reply is handed on undecoded.
   */
  orderChildMeal(
    childId: number,
    mealId: number,
    oldMealOrderId: number | undefined,
    date: Date,
  ): Promise<ServiceReply<unknown>> {
    const query: QueryMap = new Map([['mealId', mealId]]);
    if (oldMealOrderId !== undefined) query.set('oldMealOrderId', oldMealOrderId);
    query.set('date', dateQuery(this.serializerRegistry, date));
    return callOperation(this, {
      method: 'POST',
      path: fillPath('/meal/child/order/{childId}', { childId }),
      query,
    });
  }

  /** DELETE /meal/child/order/{childId}?mealOrderId=; the reply is handed on undecoded. */
  deleteChildMeal(childId: number, mealOrderId: number): Promise<ServiceReply<unknown>> {
    return callOperation(this, {
      method: 'DELETE',
      path: fillPath('/meal/child/order/{childId}', { childId }),
      query: new Map([['mealOrderId', mealOrderId]]),
    });
  }
}
