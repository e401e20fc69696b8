import { Hono } from 'hono';
import { HttpProblem } from './http_problem.ts';
import { childButRoutes } from './routes/child_but_routes.ts';
import { invoiceRoutes } from './routes/invoice_routes.ts';
import { mealChildOrderRoutes } from './routes/meal_child_order_routes.ts';
import { mealChildWeekPlanRoutes } from './routes/meal_child_week_plan_routes.ts';
import { parentChildrenRoutes } from './routes/parent_children_routes.ts';
import { parentRegistrationRoutes } from './routes/parent_registration_routes.ts';
import { parentSettingsRoutes } from './routes/parent_settings_routes.ts';
import { paymentBalanceRoutes } from './routes/payment_balance_routes.ts';
import { paymentMethodRoutes } from './routes/payment_method_routes.ts';
import { setupRoutes } from './routes/setup_routes.ts';
import { createServiceContext, type ServiceEnv, type ServiceOptions } from './service_context.ts';

// The routes of each controller, as the client's endpoint classes are split.
const CONTROLLERS = [
  setupRoutes,
  parentSettingsRoutes,
  parentRegistrationRoutes,
  parentChildrenRoutes,
  mealChildWeekPlanRoutes,
  mealChildOrderRoutes,
  paymentBalanceRoutes,
  paymentMethodRoutes,
  invoiceRoutes,
  childButRoutes,
];

// The service's nineteen operations on the in-memory data set, as an outside client sees them.
export function createServiceApp(options: ServiceOptions): Hono<ServiceEnv> {
  const service = createServiceContext(options);
  const app = new Hono<ServiceEnv>();

  app.onError((error, c) => {
    if (error instanceof HttpProblem)
      return c.json({ status: error.status, message: error.message, field: error.field }, error.status);
    console.error('[devstack] service error', error);
    return c.json({ status: 500, message: 'Interner Fehler' }, 500);
  });
  for (const routes of CONTROLLERS) app.route('/', routes(service));
  // A route of its own, not notFound: mounted below another app, this app's notFound is not asked,
  // and an unknown address would reach the app's files.
  app.all('*', (c) => c.json({ status: 404, message: 'Unbekannte Adresse' }, 404));
  return app;
}
