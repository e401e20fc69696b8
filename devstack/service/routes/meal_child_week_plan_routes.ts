/*
 * Answers what a child has ordered in a week and what could be ordered on a day. Both routes only
 * read: ownChild finds the child, the data set gives orders and catalogue, and the rules decide
 * which days are still changeable and which meals are offered. Prices in the replies follow the
 * child's age group.
 */
import { Hono } from 'hono';
import { addDays, formatDate, mondayOf } from '../calendar.ts';
import type { ChildEntry } from '../data_set.ts';
import { dateValue } from '../input.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { euros, meal, WEEKDAY_NAMES, type JsonObject } from '../wire.ts';

export function mealChildWeekPlanRoutes({
  operation,
  data,
  rules,
  ownChild,
  ageGroupOf,
}: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  // A day without orders gives an empty list. If a meal is no longer in the catalogue, its member
  // is undefined and drops out of the JSON, but the order id stays.
  function orderedMeals(child: ChildEntry, date: string): JsonObject[] {
    return data()
      .ordersOf(child.id, date)
      .map((o) => {
        const found = data().meal(o.mealId);
        return { orderMealId: o.id, meal: found && meal(data(), found, ageGroupOf(child)) };
      });
  }

  app.get(
    '/meal/child/week-plan/:childId',
    operation('getChildWeekPlan', (c) => {
      const child = ownChild(c);
      // Any day of the week will do: 2026-03-11, a Wednesday, gives Monday 2026-03-09.
      const monday = mondayOf(dateValue(c.req.query('week'), 'week'));
      const caterer = data().fixture.caterer;
      const plan: JsonObject = {
        week: formatDate(monday),
        catererCancellationDays: caterer.cancellationDays,
        catererCancellationTime: caterer.cancellationTime,
      };
      // The index is the offset from Monday, so WEEKDAY_NAMES must stay in calendar order from
      // Monday on.
      WEEKDAY_NAMES.forEach((name, i) => {
        plan[name] = orderedMeals(child, formatDate(addDays(monday, i)));
      });
      WEEKDAY_NAMES.forEach((name, i) => {
        plan[`${name}Changeable`] = rules.changeable(child, addDays(monday, i));
      });
      return c.json(plan);
    }),
  );

  app.get(
    '/meal/child/week-plan/:childId/options',
    operation('getChildMealOptions', (c) => {
      const child = ownChild(c);
      const day = dateValue(c.req.query('day'), 'day');
      const group = data().group(child.groupId)?.group;
      // A child whose group is unknown gets an empty menu, not an error.
      const meals = group ? rules.mealsOn(group, day) : [];
      return c.json({
        balance: euros(c.get('parent').balanceCents),
        meals: meals.map((m) => meal(data(), m, ageGroupOf(child))),
      });
    }),
  );

  return app;
}
