import { ServiceError } from '../src/platform/http/service_error.ts';

/** The `ServiceError` that `work` fails with; anything else, success included, fails the test. */
export async function serviceFailure(work: Promise<unknown>): Promise<ServiceError> {
  const error = await work.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof ServiceError)) throw new Error(`expected a ServiceError, got ${String(error)}`);
  return error;
}
