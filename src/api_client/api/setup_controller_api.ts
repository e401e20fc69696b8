/*
 * Fetches the setup record with a GET that takes no parameters, decoding it through the registry
 * by its declared type.
 */
import type { ServiceReply } from '../../platform/http/service_reply.ts';
import { callOperation, Endpoint, readAs } from '../endpoint_call.ts';
import { SetupResponse } from '../model/setup_response.ts';

export class SetupControllerApi extends Endpoint {
  /** GET /setup */
  getSetup(): Promise<ServiceReply<SetupResponse>> {
    return callOperation(this, { method: 'GET', path: '/setup', read: readAs(SetupResponse.fullType) });
  }
}
