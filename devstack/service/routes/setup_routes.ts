/*
 * Tells the app at start which version it needs and whether the parent's account still has gaps,
 * where one missing or blank field is enough to count as incomplete.
 */
import { Hono } from 'hono';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { PARENT_FIELDS } from '../wire.ts';

export function setupRoutes({ operation, settings }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  app.get(
    '/setup',
    operation('getSetup', (c) => {
      const parent = c.get('parent');
      const incomplete = PARENT_FIELDS.some((f) => !parent[f]?.trim());
      return c.json({ requiredVersion: settings.requiredVersion, needsParentAccountCompletion: incomplete });
    }),
  );

  return app;
}
