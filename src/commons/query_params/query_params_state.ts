/** The query values of the last location that had any. No value equality: every state is news. */
export class QueryParamsState {
  constructor(readonly queryParams: ReadonlyMap<string, string> = new Map()) {}

  copyWith(changes: { queryParams?: ReadonlyMap<string, string> }): QueryParamsState {
    return new QueryParamsState(changes.queryParams ?? this.queryParams);
  }
}
