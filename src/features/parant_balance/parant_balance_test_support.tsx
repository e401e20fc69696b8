import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';
import { PaymentBalanceControllerApi } from '../../api_client/api/payment_balance_controller_api.ts';
import { PaymentMethodControllerApi } from '../../api_client/api/payment_method_controller_api.ts';
import { PaymentMethodCalculatedResponse } from '../../api_client/model/payment_method_calculated_response.ts';
import { FullType } from '../../api_client/record/full_type.ts';
import { standardSerializers } from '../../api_client/serializers.ts';
import { ClipboardService } from '../../platform/clipboard/clipboard_service.ts';
import { MemoryClipboard } from '../../platform/clipboard/memory_clipboard_test_support.ts';
import type { Type } from '../../platform/state/provider_scope.ts';
import { clientAt, screenSetup } from '../../../tools/testing/screen_test_support.tsx';
import type { RecordedRequest, TestHttpServer } from '../../../tools/test_http_server.ts';

/** The endpoint objects of a client that talks to the test server under "/api". */
export function endpointsOf(server: TestHttpServer) {
  const client = clientAt(`${server.url}/api`);
  return {
    balance: client.getPaymentBalanceControllerApi(),
    methods: client.getPaymentMethodControllerApi(),
  };
}

export interface Answer {
  status?: number;
  /** Sent as JSON; a text body is sent as plain text; neither sends no body. */
  json?: unknown;
  text?: string;
}

export function send(response: ServerResponse, answer: Answer): void {
  const { status = 200, json, text } = answer;
  if (json !== undefined) {
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(json));
  } else if (text !== undefined) {
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
  } else {
    response.writeHead(status).end();
  }
}

/** Answers each path with its answer (or a function of the request); anything else with 404. */
export function answerPaths(
  server: TestHttpServer,
  answers: Record<string, Answer | ((r: RecordedRequest) => Answer)>,
) {
  server.handle((request, response) => {
    const found = answers[request.path.replace(/^\/api/, '')];
    send(
      response,
      found === undefined ? { status: 404 } : typeof found === 'function' ? found(request) : found,
    );
  });
}

/** Holds every request until the test answers it, in whatever order it likes. */
export function holdRequests(server: TestHttpServer) {
  const held: { request: RecordedRequest; response: ServerResponse }[] = [];
  server.handle((request, response) => void held.push({ request, response }));
  return held;
}

/** The methods as the service computes them: free transfer, PayPal 1.5 % + 0,25 €, card 1.8 % + 0,25 €. */
export function methodsJson(amount: number) {
  const cost = (variable: number, fixed: number) =>
    Math.round((amount * variable + fixed * 100) * 1.19) / 100;
  const tax = (total: number) => Math.round((total - total / 1.19) * 100) / 100;
  const method = (id: number, name: string, asset: string, variableCost: number, fixedCost: number) => {
    const transactionCost = id === 1 ? 0 : cost(variableCost, fixedCost);
    return {
      paymentMethod: { id, method: name, asset, mollieName: asset, variableCost, fixedCost, active: true },
      transactionCost,
      includedTax: tax(transactionCost),
    };
  };
  return [
    method(1, 'Überweisung', 'sepa', 0, 0),
    method(2, 'PayPal', 'paypal', 1.5, 0.25),
    method(3, 'Kreditkarte', 'creditcard', 1.8, 0.25),
  ];
}

export function methodRecord(json: unknown): PaymentMethodCalculatedResponse {
  return standardSerializers.deserialize(
    json,
    FullType.of(PaymentMethodCalculatedResponse),
  ) as PaymentMethodCalculatedResponse;
}

export const sepaJson = {
  iban: 'DE02120300000000202051',
  bic: 'BYLADEM1001',
  holderName: 'Frischküche Lindenhof GmbH',
  reference: 'TABLINO-7',
};

/** A page of the flow as the app draws it, on a navigator of the test's own, with a recording clipboard. */
export function flowUnderTest(
  server: TestHttpServer,
  base: ReactNode,
  provide: [Type<unknown>, unknown][] = [],
) {
  const { balance, methods } = endpointsOf(server);
  const clipboard = new MemoryClipboard();
  const setup = screenSetup(base, {
    provide: [
      [PaymentBalanceControllerApi, balance],
      [PaymentMethodControllerApi, methods],
      [ClipboardService, clipboard],
      ...provide,
    ],
  });
  return { ...setup, clipboard };
}
