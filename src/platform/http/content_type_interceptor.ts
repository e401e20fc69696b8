import { MultipartForm } from './multipart_form.ts';
import type { RequestDescription } from './request_description.ts';
import type { RequestInterceptor } from './request_interceptor.ts';

/** Gives a request with a body and no content type the one its body implies. Raw bytes imply none. */
export class ContentTypeInterceptor implements RequestInterceptor {
  onRequest(request: RequestDescription): RequestDescription {
    if (request.body === undefined || request.contentType !== undefined) return request;
    if (request.body instanceof MultipartForm) request.contentType = 'multipart/form-data';
    else if (!(request.body instanceof Uint8Array)) request.contentType = 'application/json';
    return request;
  }
}
