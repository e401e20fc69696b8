/*
 * Gives a signed-in parent their list of children, a lookup of a group by invitation code and the
 * creation of a child in that group. The lookup hands out the next possible order date, and
 * creation checks the submitted start against the same rule again, because a deadline can pass
 * between the two calls. The handlers read the parent that operation put into the request context,
 * so they depend on its default signed-in access.
 */
import { Hono } from 'hono';
import { formatDate } from '../calendar.ts';
import type { Gender } from '../data_set.ts';
import { badRequest } from '../http_problem.ts';
import { dateValue, jsonObject, requiredText, textMember } from '../input.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { childResponse } from '../wire.ts';

const GENDERS: Gender[] = ['MALE', 'FEMALE', 'OTHER'];

export function parentChildrenRoutes({ operation, data, rules }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  app.get(
    '/parent/children',
    operation('getParentChildren', (c) =>
      c.json(
        data()
          .childrenOf(c.get('parent').id)
          .map((child) => childResponse(data(), child)),
      ),
    ),
  );

  app.post(
    '/parent/children',
    operation('createChildren', async (c) => {
      const body = await jsonObject(c);
      const firstname = requiredText(body, 'firstname');
      const lastname = requiredText(body, 'lastname');
      const group = data().groupByCode(requiredText(body, 'institutionGroupCode'));
      if (!group) throw badRequest('Einladungscode ungültig');
      const gender = body.gender;
      // The match is exact, so 'male' is refused while 'MALE' passes. The cast further down relies
      // on this check having run first.
      if (typeof gender !== 'string' || !GENDERS.includes(gender as Gender))
        throw badRequest('gender ist ungültig', 'gender');
      const orderStart = dateValue(textMember(body, 'orderStart'), 'orderStart');
      // Both sides are year-first strings, so comparing them as text orders them as dates:
      // '2026-03-12' is below '2026-03-13' and is refused, while the next possible day itself is
      // accepted.
      if (formatDate(orderStart) < rules.nextPossibleOrderDate(group)) {
        throw badRequest('Der Bestellstart liegt vor dem nächsten möglichen Bestelltag', 'orderStart');
      }
      const child = data().add(data().children, {
        parentId: c.get('parent').id,
        firstname,
        lastname,
        gender: gender as Gender,
        groupId: group.id,
        orderStart: formatDate(orderStart),
        active: true,
      });
      return c.json(childResponse(data(), child));
    }),
  );

  app.get(
    '/parent/children/institution-group/:id',
    operation('getInstitutionGroup', (c) => {
      // The path's id is the invitation code, not the numeric id of the group.
      const group = data().groupByCode(c.req.param('id') ?? '');
      // An unknown code is answered with an empty body, which the app reads as "no such group".
      if (!group) return c.body(null, 200);
      // The second lookup, by numeric id, is there for the institution, which supplies
      // institutionName.
      const found = data().group(group.id);
      return c.json({
        institutionGroupName: group.name,
        institutionName: found?.institution.name,
        nextPossibleOrderDate: rules.nextPossibleOrderDate(group),
        inviteCode: group.inviteCode,
      });
    }),
  );

  return app;
}
