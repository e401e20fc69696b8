/*
 * Reads and updates the signed-in parent's own details, limited to the names in PARENT_FIELDS, so
 * other members of the body, such as a balance, are ignored.
 */
import { Hono } from 'hono';
import { badRequest } from '../http_problem.ts';
import { jsonObject, textMember } from '../input.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { PARENT_FIELDS, parentResponse } from '../wire.ts';

export function parentSettingsRoutes({ operation }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  app.get(
    '/parent/settings',
    operation('getParentSettings', (c) => c.json(parentResponse(c.get('parent')))),
  );

  app.put(
    '/parent/settings',
    operation('updateParentSettings', async (c) => {
      const body = await jsonObject(c);
      const parent = c.get('parent');
      const changes: Partial<Record<(typeof PARENT_FIELDS)[number], string | undefined>> = {};
      for (const field of PARENT_FIELDS) {
        // A field left out of the body keeps its value, whereas one sent blank is recorded as
        // undefined and cleared.
        if (!(field in body)) continue;
        changes[field] = textMember(body, field)?.trim() || undefined;
      }
      // Checked before anything is assigned, so a refusal leaves the parent unchanged. An emptied
      // postal skips the check.
      if (changes.postal && !/^\d{5}$/.test(changes.postal))
        throw badRequest('postal muss fünf Ziffern haben', 'postal');
      Object.assign(parent, changes);
      return c.json(parentResponse(parent));
    }),
  );

  return app;
}
