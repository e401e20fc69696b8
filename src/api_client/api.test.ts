/*
 * Runs ApiClient against a real HTTP server in the same process and checks both directions: what
 * each operation puts on the wire and what the caller gets back. A table of cases drives one
 * parameterised test, which sets the server's reply, makes the call, then inspects the recorded
 * request and the returned data. Further groups cover client defaults, replies that end in a
 * failure, and timeouts. The server and its reply setting are shared by all tests, so a test sets
 * the reply it needs before calling; the last group runs concurrently and therefore installs one
 * handler for both its tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestHttpServer } from '../../tools/test_http_server.ts';
import { serviceFailure } from '../../tools/service_failure.ts';
import { MultipartFile } from '../platform/http/multipart_file.ts';
import type { RequestDescription } from '../platform/http/request_description.ts';
import type { ServiceReply } from '../platform/http/service_reply.ts';
import { ApiClient } from './api.ts';
import { Date } from './date.ts';
import { CreateChildRequest, CreateChildRequestGenderEnum } from './model/create_child_request.ts';
import { GenerateBalancePaymentLinkRequest } from './model/generate_balance_payment_link_request.ts';
import { ParentRegistrationRequest } from './model/parent_registration_request.ts';
import { ParentRequest } from './model/parent_request.ts';

/**
 * Assigned only once `beforeAll` has run, so nothing evaluated while the module loads may read it.
 * The case table below respects this by holding functions that receive a client later.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

/**
 * Builds a new client per call, so a test may change its settings without affecting another test.
 * Must be called from inside a test, because it reads the server's URL.
 */
function apiClient(): ApiClient {
  const client = new ApiClient([
    {
      // The header set here is looked for in every wire case, which shows that interceptors passed
      // to the constructor really act on outgoing requests.
      onRequest(request: RequestDescription) {
        request.headers.set('X-APPLICATION', 'Tablino');
        return request;
      },
    },
  ]);
  // The base URL is replaced after construction, so the client has to read its settings when a
  // request is made. The trailing `/api` is the prefix that the wire test puts before each
  // expected URL.
  client.httpClient.settings.baseUrl = `${server.url}/api`;
  return client;
}

/**
 * Both arrays contain 0xff, which is never valid in UTF-8. A detour through text would therefore
 * alter them and fail the byte comparison.
 */
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0x00]);
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xe2, 0xff, 0x00, 0x0a]);

/**
 * Shared by the week plan and the meal options cases. Their patterns look for `id=11`, and the
 * second also for `price=3.9`, so a change to these values has to be made there too.
 */
const meal = {
  id: 11,
  title: 'Nudeln',
  mealImage: { id: 4, hash: 'h' },
  mealStatusEnum: 'ACTIVE',
  mealPrices: [
    { id: 1, ageGroup: { id: 2, name: 'Grundschule' }, price: 3.9, createdAt: '2024-01-01T10:00' },
  ],
  mealCategory: { id: 3, name: 'Hauptgericht', caterer: { id: 5, name: 'Küche', institutions: [] } },
};

interface WireCase {
  /**
   * A function rather than a started call, since the table is built before the server runs and the
   * reply must be set first.
   */
  call: (api: ApiClient) => Promise<ServiceReply<unknown>>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query as the server received them, under the base path "/api". */
  url: string;
  /** The JSON text of the body, or the bytes of the one form part "file"; nothing sent when absent. */
  sends?: string | Uint8Array;
  /**
   * A missing `status` counts as 200, both when the reply is set and when the returned status code
   * is checked.
   */
  reply: { status?: number; contentType?: string; body: string | Uint8Array };
  /** What the operation hands back: a text form for records, the value itself otherwise. */
  data: unknown;
}

/**
 * The keys serve as test titles. An operation with two variants, such as `orderChildMeal`, gets a
 * descriptive key for each.
 */
const wireCases: Record<string, WireCase> = {
  getSetup: {
    call: (api) => api.getSetupControllerApi().getSetup(),
    method: 'GET',
    url: '/setup',
    reply: {
      contentType: 'application/json',
      body: '{"requiredVersion":2,"needsParentAccountCompletion":true}',
    },
    data: 'SetupResponse {\n  requiredVersion=2,\n  needsParentAccountCompletion=true,\n}',
  },
  getParentSettings: {
    // Covers tolerant reading: `phone` with null and the undeclared `unknownKey` cause no failure,
    // and neither appears in the text form, which shows only the three remaining fields.
    call: (api) => api.getParentSettingsControllerApi().getParentSettings(),
    method: 'GET',
    url: '/parent/settings',
    reply: {
      contentType: 'application/json',
      body: '{"id":7,"firstname":"Abc","phone":null,"unknownKey":[1],"createdAt":"2024-01-01"}',
    },
    data: 'ParentResponse {\n  id=7,\n  firstname=Abc,\n  createdAt=2024-01-01,\n}',
  },
  updateParentSettings: {
    // The reply's content type carries a charset parameter and must still be read as JSON. The
    // umlauts check the encoding in both directions.
    call: (api) =>
      api.getParentSettingsControllerApi().updateParentSettings(
        ParentRequest((b) => {
          b.firstname = 'Jörg';
          b.lastname = 'Ü';
          b.city = 'Köln';
        }),
      ),
    method: 'PUT',
    url: '/parent/settings',
    sends: '{"firstname":"Jörg","lastname":"Ü","city":"Köln"}',
    reply: { contentType: 'application/json;charset=UTF-8', body: '{"firstname":"Jörg"}' },
    data: 'ParentResponse {\n  firstname=Jörg,\n}',
  },
  parentRegistration: {
    // The builder sets `firstname` first, yet the expected JSON starts with `mail`: the written
    // order does not follow the order of assignment. The quote in the password must arrive
    // escaped. A 201 with an empty body counts as success and yields undefined.
    call: (api) =>
      api.getParentRegistrationControllerApi().parentRegistration(
        ParentRegistrationRequest((b) => {
          b.firstname = 'A';
          b.lastname = 'B';
          b.mail = 'a@b.de';
          b.password = 'p"w';
        }),
      ),
    method: 'POST',
    url: '/parent-registration',
    sends: '{"mail":"a@b.de","password":"p\\"w","firstname":"A","lastname":"B"}',
    reply: { status: 201, body: '' },
    data: undefined,
  },
  getParentChildren: {
    // The second child has only an id, so fields absent from the JSON must be accepted and left
    // out of the text form.
    call: (api) => api.getParentChildrenControllerApi().getParentChildren(),
    method: 'GET',
    url: '/parent/children',
    reply: {
      contentType: 'application/json',
      body: '[{"id":3,"firstname":"Mia","orderStart":"2024-09-02","gender":"FEMALE"},{"id":4}]',
    },
    data: '[ChildResponse {\n  id=3,\n  firstname=Mia,\n  orderStart=2024-09-02,\n  gender=FEMALE,\n}, ChildResponse {\n  id=4,\n}]',
  },
  createChildren: {
    call: (api) =>
      api.getParentChildrenControllerApi().createChildren(
        CreateChildRequest((b) => {
          b.firstname = 'Mia';
          b.institutionGroupCode = 'AB 12';
          b.gender = CreateChildRequestGenderEnum.FEMALE;
          // `Date` is the class imported from `./date.ts`, which hides the global one in this
          // module. Its months count from 1: (2024, 9, 2) is written as 2024-09-02, where the
          // built-in class would take 9 as October.
          b.orderStart = new Date(2024, 9, 2);
        }),
      ),
    method: 'POST',
    url: '/parent/children',
    sends: '{"firstname":"Mia","institutionGroupCode":"AB 12","gender":"FEMALE","orderStart":"2024-09-02"}',
    reply: { contentType: 'application/json', body: '{"id":5}' },
    data: { id: 5 },
  },
  getInstitutionGroup: {
    // Space, slash and question mark must be escaped as %20, %2F and %3F. An unescaped slash would
    // add a path segment, and an unescaped question mark would start the query.
    call: (api) => api.getParentChildrenControllerApi().getInstitutionGroup('AB 12/x?y'),
    method: 'GET',
    url: '/parent/children/institution-group/AB%2012%2Fx%3Fy',
    reply: {
      contentType: 'application/json',
      body: '{"institutionGroupName":"Igel","institutionName":"Kita","nextPossibleOrderDate":"2024-05-06","inviteCode":"AB12"}',
    },
    data: 'InstitutionGroupOverviewResponse {\n  institutionGroupName=Igel,\n  institutionName=Kita,\n  nextPossibleOrderDate=2024-05-06,\n  inviteCode=AB12,\n}',
  },
  getChildWeekPlan: {
    // In the pattern, `[^]*` skips over any text including line breaks, so only the start, the
    // nesting of the meal and the end are pinned down. Each nesting level indents by two more
    // spaces.
    call: (api) => api.getMealChildWeekPlanControllerApi().getChildWeekPlan(3, new Date(2024, 5, 6)),
    method: 'GET',
    url: '/meal/child/week-plan/3?week=2024-05-06',
    reply: {
      contentType: 'application/json',
      body: JSON.stringify({
        week: '2024-05-06',
        monday: [{ orderMealId: 99, meal }],
        tuesday: [],
        mondayChangeable: true,
      }),
    },
    data: expect.stringMatching(
      /^MealChildWeekPlanResponse \{\n {2}week=2024-05-06,\n {2}monday=\[OrderedMealDto \{\n {4}orderMealId=99,\n {4}meal=Meal \{\n {6}id=11,[^]*mondayChangeable=true,\n\}$/,
    ),
  },
  getChildMealOptions: {
    // Month 12 is valid and means December; the one-digit day 9 is padded to 09.
    call: (api) => api.getMealChildWeekPlanControllerApi().getChildMealOptions(3, new Date(2024, 12, 9)),
    method: 'GET',
    url: '/meal/child/week-plan/3/options?day=2024-12-09',
    reply: { contentType: 'application/json', body: JSON.stringify({ balance: 12.5, meals: [meal] }) },
    data: expect.stringMatching(
      /^MealChildOrderOptionsResponse \{\n {2}balance=12\.5,\n {2}meals=\[Meal \{\n {4}id=11,[^]*price=3\.9,/,
    ),
  },
  'orderChildMeal without an earlier order': {
    // With undefined as the earlier order, the key must be missing from the query altogether, not
    // sent with an empty value. The JSON text `true` comes back as a boolean.
    call: (api) =>
      api.getMealChildOrderControllerApi().orderChildMeal(3, 11, undefined, new Date(2024, 5, 7)),
    method: 'POST',
    url: '/meal/child/order/3?mealId=11&date=2024-05-07',
    reply: { contentType: 'application/json', body: 'true' },
    data: true,
  },
  'orderChildMeal replacing an order': {
    // The URL is compared as one string, so the position of `oldMealOrderId` between `mealId` and
    // `date` matters as well.
    call: (api) => api.getMealChildOrderControllerApi().orderChildMeal(3, 11, 99, new Date(2024, 5, 7)),
    method: 'POST',
    url: '/meal/child/order/3?mealId=11&oldMealOrderId=99&date=2024-05-07',
    reply: { body: 'ok' },
    data: 'ok',
  },
  deleteChildMeal: {
    call: (api) => api.getMealChildOrderControllerApi().deleteChildMeal(3, 99),
    method: 'DELETE',
    url: '/meal/child/order/3?mealOrderId=99',
    reply: { status: 204, body: '' },
    data: undefined,
  },
  getCurrentBalance: {
    call: (api) => api.getPaymentBalanceControllerApi().getCurrentBalance(),
    method: 'GET',
    url: '/payment/balance',
    reply: { contentType: 'application/json', body: '12.5' },
    data: 12.5,
  },
  sepaInformation: {
    // A POST without a body: as `sends` is absent, the test also demands that no content type is
    // sent.
    call: (api) => api.getPaymentBalanceControllerApi().sepaInformation(),
    method: 'POST',
    url: '/payment/balance/pay-sepa',
    reply: {
      contentType: 'application/json',
      body: '{"iban":"DE02 1203","bic":"BYLADEM1001","reference":"R-7"}',
    },
    data: 'SepaAccountResponse {\n  iban=DE02 1203,\n  bic=BYLADEM1001,\n  reference=R-7,\n}',
  },
  generatePaymentLink: {
    // The amount 25 is written as 25 in the JSON body, and the text/plain reply is handed back as
    // the string it is.
    call: (api) =>
      api.getPaymentBalanceControllerApi().generatePaymentLink(
        GenerateBalancePaymentLinkRequest((b) => {
          b.amount = 25;
          b.paymentMethodId = 2;
        }),
      ),
    method: 'POST',
    url: '/payment/balance/pay-mollie',
    sends: '{"amount":25,"paymentMethodId":2}',
    reply: { contentType: 'text/plain', body: 'https://pay.example/checkout/x?id=1&a=b' },
    data: 'https://pay.example/checkout/x?id=1&a=b',
  },
  getAllActivePaymentMethodsCalculated: {
    // As a query value the amount 25 is expected as 25.0, unlike the 25 in the JSON body of
    // `generatePaymentLink`.
    call: (api) => api.getPaymentMethodControllerApi().getAllActivePaymentMethodsCalculated(25),
    method: 'GET',
    url: '/payment/method/cost/calculated?amount=25.0',
    reply: {
      contentType: 'application/json',
      body: '[{"paymentMethod":{"id":2,"method":"PayPal","variableCost":1.5,"fixedCost":0.35},"transactionCost":0.73,"includedTax":0.12}]',
    },
    data: '[PaymentMethodCalculatedResponse {\n  paymentMethod=PaymentMethod {\n    id=2,\n    method=PayPal,\n    variableCost=1.5,\n    fixedCost=0.35,\n  },\n  transactionCost=0.73,\n  includedTax=0.12,\n}]',
  },
  getInvoices: {
    // Page and size are written without a decimal part, in contrast to the amount in the previous
    // case.
    call: (api) => api.getInvoiceControllerApi().getInvoices(2, 50),
    method: 'GET',
    url: '/invoice?page=2&size=50',
    reply: {
      contentType: 'application/json',
      body: '{"content":[{"id":8,"invoiceDate":"2024-04-30","totalCost":41.6,"paymentStatus":"CANCELED"}],"totalPages":3,"currentPage":2,"size":50,"lastPage":false}',
    },
    data: expect.stringMatching(
      /^PaginationGtInvoiceOverviewResponse \{\n {2}content=\[InvoiceOverviewResponse \{\n {4}id=8,\n {4}invoiceDate=2024-04-30,\n {4}totalCost=41\.6,\n {4}paymentStatus=CANCELED,\n {2}\}\],\n {2}totalPages=3,/,
    ),
  },
  getInvoice: {
    // The reply claims to be JSON although its bytes are not. The operation must return them
    // untouched, whatever the content type says.
    call: (api) => api.getInvoiceControllerApi().getInvoice(8),
    method: 'GET',
    url: '/invoice/8',
    reply: { contentType: 'application/json', body: pdf },
    data: pdf,
  },
  getChildrenButApprovals: {
    // The operation's own path starts with `/api` and the base URL adds another, so the server
    // receives /api/api/but/child/3.
    call: (api) => api.getChildButControllerApi().getChildrenButApprovals(3),
    method: 'GET',
    url: '/api/but/child/3',
    reply: {
      contentType: 'application/json',
      body: '[{"id":1,"child":{"id":3,"genderEnum":"FEMALE"},"start":"2024-08-01","end":"2025-07-31","butApprovalStatus":"OPEN","butInstitution":{"id":2,"mail":"but@amt.de"}}]',
    },
    data: expect.stringMatching(
      /^\[ButApproval \{\n {2}id=1,\n {2}child=Child \{\n {4}id=3,\n {4}genderEnum=FEMALE,\n {2}\},\n {2}start=2024-08-01,\n {2}end=2025-07-31,\n {2}butApprovalStatus=OPEN,/,
    ),
  },
  requestChildrenButApproval: {
    // The file is given a name but no content type, so the part is expected to be labelled
    // application/octet-stream. Both days belong in the URL and must not appear as form parts.
    call: (api) =>
      api
        .getChildButControllerApi()
        .requestChildrenButApproval(
          3,
          new Date(2024, 8, 1),
          new Date(2025, 7, 31),
          MultipartFile.fromBytes(photo, { filename: 'image' }),
        ),
    method: 'POST',
    url: '/api/but/child/3?start=2024-08-01&end=2025-07-31',
    sends: photo,
    reply: { status: 201, contentType: 'application/json', body: '{"id":1}' },
    data: { id: 1 },
  },
};

/** Records and lists of records compare by their text form; everything else as it is. */
function shown(data: unknown): unknown {
  // Null needs its own test because `typeof null` is 'object'. Byte arrays stay as they are, so
  // that they are compared as bytes and not as text.
  if (data === null || typeof data !== 'object' || data instanceof Uint8Array) return data;
  // Objects straight from JSON have `Object.prototype` as their prototype and are compared by
  // structure, for example `{ id: 5 }`. Whatever has another prototype becomes text, which would
  // include a plain array.
  return Object.getPrototypeOf(data) === Object.prototype ? data : String(data);
}

describe('the operations on the wire', () => {
  it.each(Object.entries(wireCases))('%s', async (_name, wire) => {
    server.reply(wire.reply.status ?? 200, wire.reply.body, wire.reply.contentType);
    // The server's list of requests grows from test to test, so the check is for one more than
    // before, not for a total of one.
    const before = server.requests.length;
    const reply = await wire.call(apiClient());

    expect(server.requests.length).toBe(before + 1);
    const sent = server.lastRequest;
    // The raw URL is compared so that escaping and the order of the query keys count. A parsed URL
    // could hide differences in both.
    expect({ method: sent.method, url: sent.rawUrl }).toEqual({
      method: wire.method,
      url: `/api${wire.url}`,
    });
    expect(sent.headers['x-application']).toBe('Tablino');
    if (wire.sends === undefined) {
      expect(sent.body.length).toBe(0);
      expect(sent.headers['content-type']).toBeUndefined();
    } else if (typeof wire.sends === 'string') {
      // An exact match: a charset parameter appended to the type would fail here.
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.body.toString('utf8')).toBe(wire.sends);
    } else {
      // Lets the platform's own form parser read the body, so the check does not depend on the
      // boundary chosen. The parser takes that boundary from the content type header, hence its
      // copying. No request goes out to this URL; POST is needed because a GET `Request` may not
      // have a body.
      const form = await new Request('http://parse', {
        method: 'POST',
        headers: { 'content-type': sent.headers['content-type'] ?? '' },
        body: new Uint8Array(sent.body),
      }).formData();
      // Comparing the whole key list also rules out additional parts and a second part named
      // `file`.
      expect([...form.keys()]).toEqual(['file']);
      const file = form.get('file') as File;
      expect({ name: file.name, type: file.type }).toEqual({
        name: 'image',
        type: 'application/octet-stream',
      });
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(wire.sends);
    }

    expect(reply.statusCode).toBe(wire.reply.status ?? 200);
    expect(shown(reply.data)).toEqual(wire.data);
  });
});

describe('ApiClient', () => {
  it('starts with the base settings of the service and hands out a new endpoint object at each call', () => {
    const client = new ApiClient();
    // Uses a client made without `apiClient()`, so these are the constructor's own values. No
    // request is made in this test.
    expect(client.httpClient.settings).toMatchObject({
      connectTimeout: 5000,
      receiveTimeout: 3000,
      replyKind: 'json',
    });
    // Two calls must give two objects, while both refer to the client's single HTTP client and
    // registry.
    const [first, second] = [client.getInvoiceControllerApi(), client.getInvoiceControllerApi()];
    expect(first).not.toBe(second);
    expect(first.httpClient).toBe(client.httpClient);
    expect(second.serializerRegistry).toBe(client.serializerRegistry);
    expect(client.getReferenceDataControllerApi()).not.toBe(client.getReferenceDataControllerApi());
  });

  it('applies a connect timeout changed after creation to endpoint objects handed out before', async () => {
    // The handler takes the request and never answers, so only a timeout can end the call.
    server.handle(() => undefined);
    const client = apiClient();
    const setup = client.getSetupControllerApi();
    // The endpoint object already exists at this point. The change reaches it because it shares
    // the HTTP client, whose settings must be read at call time. At 150 ms this limit lies below
    // the receive timeout of 3000 ms, and it is the one reported.
    client.httpClient.settings.connectTimeout = 150;
    const error = await serviceFailure(setup.getSetup());
    expect(error.kind).toBe('connectionTimeout');
  });
});

describe('replies that are no success', () => {
  // Both bodies must give undefined; a null handed through would fail the check.
  it.each([
    ['an empty body', ''],
    ['a JSON null', 'null'],
  ])('reads %s as absent data', async (_case, body) => {
    server.reply(200, body, 'application/json');
    const reply = await apiClient().getSetupControllerApi().getSetup();
    expect(reply.data).toBeUndefined();
  });

  it('raises a 404 as a bad response with the reply attached', async () => {
    server.reply(404, '{"error":"Not Found"}', 'application/json');
    const error = await serviceFailure(apiClient().getParentSettingsControllerApi().getParentSettings());
    expect(error.kind).toBe('badResponse');
    // The error body is still parsed as JSON, so callers can read the service's message from the
    // attached reply.
    expect(error.reply).toMatchObject({ statusCode: 404, data: { error: 'Not Found' } });
    expect(error.request.uri).toBe(`${server.url}/api/parent/settings`);
  });

  // Replies with status 200 whose content does not fit the operation's result type. Valid JSON is
  // not enough: the content type, the JSON type and each nested value have to match. In the
  // enumeration case the first invoice lacks a status, which is allowed; only `PAYED` in the
  // second one causes the failure.
  it.each<[string, string, string, (api: ApiClient) => Promise<unknown>]>([
    [
      'a record as text/plain',
      '{"requiredVersion":1}',
      'text/plain',
      (api) => api.getSetupControllerApi().getSetup(),
    ],
    [
      'an enumeration text outside its set, deep in a record',
      '{"content":[{"id":8},{"id":9,"paymentStatus":"PAYED"}]}',
      'application/json',
      (api) => api.getInvoiceControllerApi().getInvoices(0, 50),
    ],
    [
      'a date that is none',
      '[{"id":3,"orderStart":"02.09.2024"}]',
      'application/json',
      (api) => api.getParentChildrenControllerApi().getParentChildren(),
    ],
    [
      'a balance sent as a JSON string',
      '"12.5"',
      'application/json',
      (api) => api.getPaymentBalanceControllerApi().getCurrentBalance(),
    ],
    [
      'a balance sent as text',
      '12.5',
      'text/plain',
      (api) => api.getPaymentBalanceControllerApi().getCurrentBalance(),
    ],
    [
      'a payment link sent as a JSON object',
      '{"url":"x"}',
      'application/json',
      (api) => api.getPaymentBalanceControllerApi().generatePaymentLink(GenerateBalancePaymentLinkRequest()),
    ],
  ])('fails as other, without the reply, for %s', async (_case, body, contentType, call) => {
    server.reply(200, body, contentType);
    const error = await serviceFailure(call(apiClient()));
    expect(error.kind).toBe('other');
    // Unlike the 404 above, a reply that cannot be read is not attached; the cause is found in
    // `error.error`.
    expect(error.reply).toBeUndefined();
    expect(error.error).toBeInstanceOf(Error);
    expect(error.request.uri.startsWith(`${server.url}/api/`)).toBe(true);
  });

  // Failures while the body is being written. The cast to `never` gets a plain object past the
  // compiler where a built record is required, and the line break in the content type would
  // otherwise begin a new header line inside the form part.
  it.each<[string, (api: ApiClient) => Promise<unknown>]>([
    [
      'a JSON body that cannot be written',
      (api) => api.getParentSettingsControllerApi().updateParentSettings({ firstname: 'no record' } as never),
    ],
    [
      'a form part that cannot be written',
      (api) =>
        api
          .getChildButControllerApi()
          .requestChildrenButApproval(
            3,
            new Date(2024, 8, 1),
            new Date(2025, 7, 31),
            MultipartFile.fromBytes(photo, { filename: 'image', contentType: 'image/jpeg\r\nX-Evil: 1' }),
          ),
    ],
  ])('fails as other and sends nothing for %s', async (_case, call) => {
    const before = server.requests.length;
    const error = await serviceFailure(call(apiClient()));
    expect(error.kind).toBe('other');
    expect(error.error).toBeInstanceOf(Error);
    expect(error.request.uri.startsWith(`${server.url}/api/`)).toBe(true);
    // The count must not have moved: the failure has to occur before anything reaches the server,
    // though the error still names the request's URI.
    expect(server.requests.length).toBe(before);
  });
});

// The app's own settings: the connect timeout raised to 60 s, the receive timeout left at 3 s.
describe.concurrent('the receive timeout of 3 seconds', () => {
  beforeAll(() => {
    // One handler tells the two tests apart by path. Setting a reply in each test would not work
    // here, since they run at the same time and would overwrite each other's setting.
    server.handle((request, response) => {
      if (request.path === '/api/invoice/1') {
        response.writeHead(200, { 'content-type': 'application/pdf' });
        // Without `end()` the body stays open: the client has the headers and the first bytes but
        // never sees the end.
        response.write(pdf); // and then nothing more
      } else if (request.path === '/api/setup') {
        // 5000 ms lies beyond the 3000 ms limit, so the client should have given up before this
        // reply starts.
        const later = setTimeout(
          () => response.writeHead(200, { 'content-type': 'application/json' }).end('{"requiredVersion":1}'),
          5000,
        );
        // Once the client has dropped the connection, the timer is cancelled; otherwise it would
        // still fire and write to a closed response.
        response.on('close', () => clearTimeout(later));
      }
    });
  });

  function appClient(): ApiClient {
    const client = apiClient();
    // Far above the receive timeout, so that a failure after 3 seconds can only come from the
    // latter.
    client.httpClient.settings.connectTimeout = 60_000;
    return client;
  }

  it('ends a reply whose body pauses for longer', async () => {
    const error = await serviceFailure(appClient().getInvoiceControllerApi().getInvoice(1));
    expect(error.kind).toBe('receiveTimeout');
  });

  it('ends the wait for a reply that begins only after 5 seconds, the connect timeout of 60 notwithstanding', async () => {
    const error = await serviceFailure(appClient().getSetupControllerApi().getSetup());
    expect(error.kind).toBe('receiveTimeout');
  });
});
