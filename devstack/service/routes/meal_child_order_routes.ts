/*
 * Places, replaces and cancels meal orders, and keeps the parent's balance in step with them. An
 * order takes its price from the balance when it is placed, and gives back that stored price when
 * it is replaced or deleted. Each handler makes all its checks before its first write, so a
 * refusal leaves orders and balance as they were. The handlers do not pause between check and
 * write, so no other request can spend the same balance in between.
 */
import { Hono } from 'hono';
import { formatDate, parseDate } from '../calendar.ts';
import { toCents, type ChildEntry } from '../data_set.ts';
import { badRequest, conflict, notFound } from '../http_problem.ts';
import { dateValue, optionalWholeNumber, wholeNumber } from '../input.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { meal } from '../wire.ts';

export function mealChildOrderRoutes({
  operation,
  data,
  rules,
  ownChild,
  ageGroupOf,
}: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  // Prices depend on the child's age group. An unknown meal, a child without an age group and a
  // missing price all end in the same refusal, while a price of 0 is valid.
  function priceCents(child: ChildEntry, mealId: number): number {
    const found = data().meal(mealId);
    const ageGroupId = ageGroupOf(child);
    const price = found && ageGroupId !== undefined ? found.prices[String(ageGroupId)] : undefined;
    if (price === undefined) throw badRequest('Für dieses Essen gibt es keinen Preis');
    return toCents(price);
  }

  app.post(
    '/meal/child/order/:childId',
    operation('orderChildMeal', (c) => {
      const parent = c.get('parent');
      const child = ownChild(c);
      const mealId = wholeNumber(c.req.query('mealId'), 'mealId');
      const oldOrderId = optionalWholeNumber(c.req.query('oldMealOrderId'), 'oldMealOrderId');
      const day = dateValue(c.req.query('date'), 'date');
      const date = formatDate(day);
      const oldOrder = oldOrderId === undefined ? undefined : data().orders.get(oldOrderId);
      // The order to replace must exist, belong to this child and be for the same date; an order
      // cannot be moved to another day this way.
      if (
        oldOrderId !== undefined &&
        (!oldOrder || oldOrder.childId !== child.id || oldOrder.date !== date)
      ) {
        throw notFound('Die zu ändernde Bestellung gibt es nicht');
      }
      // One check covers the old order too, since its date is the same.
      if (!rules.changeable(child, day)) throw conflict('Die Bestellfrist für diesen Tag ist abgelaufen');
      // One order per child and day: a second one must name the order it replaces.
      if (!oldOrder && data().ordersOf(child.id, date).length > 0) {
        throw conflict('Für diesen Tag ist schon ein Essen bestellt');
      }
      const group = data().group(child.groupId)?.group;
      // The price alone does not show that the meal is served that day, so the group's menu for
      // the day is asked as well.
      if (!group || !rules.mealsOn(group, day).some((m) => m.id === mealId)) {
        throw badRequest('Dieses Essen wird an diesem Tag nicht angeboten');
      }
      const price = priceCents(child, mealId);
      // The old price counts as already returned: with a balance of 300, an old order of 450 and a
      // new one of 500 cents, 750 are available and 250 remain.
      const available = parent.balanceCents + (oldOrder?.priceCents ?? 0);
      if (available < price) throw conflict('Das Guthaben reicht für diese Bestellung nicht aus');
      // A replacement is a deletion and a new entry, so the order gets a new id, which the reply
      // reports.
      if (oldOrder) data().orders.delete(oldOrder.id);
      parent.balanceCents = available - price;
      const order = data().add(data().orders, { childId: child.id, date, mealId, priceCents: price });
      const found = data().meal(mealId);
      return c.json({ orderMealId: order.id, meal: found && meal(data(), found, ageGroupOf(child)) });
    }),
  );

  app.delete(
    '/meal/child/order/:childId',
    operation('deleteChildMeal', (c) => {
      const parent = c.get('parent');
      const child = ownChild(c);
      const orderId = wholeNumber(c.req.query('mealOrderId'), 'mealOrderId');
      const order = data().orders.get(orderId);
      if (!order || order.childId !== child.id) throw notFound('Bestellung nicht gefunden');
      const day = parseDate(order.date);
      const group = data().group(child.groupId)?.group;
      // The same deadline holds for cancelling as for ordering, reckoned from the date stored in
      // the order.
      if (!day || !rules.changeable(child, day))
        throw conflict('Die Bestellfrist für diesen Tag ist abgelaufen');
      // A child whose group is not found is refused here as well.
      if (!group?.foodCancellable) throw conflict('Essen dieser Gruppe können nicht abbestellt werden');
      data().orders.delete(order.id);
      // Returns what was paid, not today's price.
      parent.balanceCents += order.priceCents;
      return c.body(null, 200);
    }),
  );

  return app;
}
