/**
 * Settles like `work`, unless `ms` pass first: then `expire` runs and its error is raised. The late
 * outcome of `work` is absorbed, so an abandoned promise never turns into an unhandled rejection.
 */
export function within<T>(work: Promise<T>, ms: number, expire: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(expire()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
