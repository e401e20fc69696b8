import type { ApiClient } from '../../src/api_client/api.ts';
import { TestHttpServer, type RecordedRequest } from '../test_http_server.ts';
import { clientAt } from './screen_test_support.tsx';

// A service for the meal screens' tests: canned JSON answers per method and path, every request
// recorded, and the app's own client pointed at it.

type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };
type Answer =
  { status?: number; body?: Json } | ((request: RecordedRequest) => { status?: number; body?: Json });

export function mealJson(id: number, title: string, price: number, imageId?: number): Json {
  return {
    id,
    title,
    description: `${title} mit Beilage`,
    mealImage: imageId === undefined ? undefined : { id: imageId, hash: `h${imageId}` },
    mealStatusEnum: 'ACTIVE',
    mealPrices: [
      { id: id * 10, ageGroup: { id: 2, name: 'Grundschule' }, price, createdAt: '2024-07-01T08:00' },
    ],
  };
}

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/** A week plan with empty days that may be changed, and the caterer's deadline 08:00 the day before. */
export function weekPlanJson(changes: { [key: string]: Json | undefined } = {}): Json {
  const plan: { [key: string]: Json | undefined } = {
    catererCancellationDays: 1,
    catererCancellationTime: '08:00',
  };
  for (const day of weekdays) {
    plan[day] = [];
    plan[`${day}Changeable`] = true;
  }
  return { ...plan, ...changes };
}

export function childJson(id: number, firstname: string): Json {
  return { id, firstname, lastname: 'Beispiel', active: true };
}

export class MealService {
  readonly #server: TestHttpServer;
  readonly #answers = new Map<string, Answer>();

  private constructor(server: TestHttpServer) {
    this.#server = server;
    server.handle((request, response) => {
      const answer = this.#answers.get(`${request.method} ${request.path.replace(/^\/api/, '')}`);
      const { status = 200, body } =
        typeof answer === 'function' ? answer(request) : (answer ?? { status: 404 });
      response.writeHead(status, body === undefined ? {} : { 'content-type': 'application/json' });
      response.end(body === undefined ? '' : JSON.stringify(body));
    });
  }

  static async start(): Promise<MealService> {
    return new MealService(await TestHttpServer.start());
  }

  /** Answers "GET /parent/children" and the like from now on. */
  answer(route: string, answer: Answer): this {
    this.#answers.set(route, answer);
    return this;
  }

  reset(): void {
    this.#answers.clear();
    this.#server.requests.length = 0;
  }

  /** The requests so far, as "METHOD path?query". */
  get requests(): string[] {
    return this.#server.requests.map((r) => `${r.method} ${r.rawUrl.replace(/^\/api/, '')}`);
  }

  client(): ApiClient {
    return clientAt(`${this.#server.url}/api`);
  }

  close(): Promise<void> {
    return this.#server.close();
  }
}
