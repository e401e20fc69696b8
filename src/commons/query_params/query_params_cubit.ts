import { Cubit } from '../../platform/state/cubit.ts';
import { QueryParamsState } from './query_params_state.ts';

/**
 * Keeps the query values that the router's redirect saw last, until the home screen takes them.
 * Held in a map, so a value named like an object member ("constructor") is only a value.
 */
export class QueryParamsCubit extends Cubit<QueryParamsState> {
  constructor() {
    super(new QueryParamsState(new Map()));
  }

  /** Replaces the held values by the given ones, unless there are none. */
  addQueryParams(params: Iterable<readonly [string, string]>): void {
    const next = new Map(params);
    if (next.size === 0) return;
    this.emit(this.state.copyWith({ queryParams: next }));
  }

  /** The held values, which are then forgotten. */
  getQueryParamsAndClear(): ReadonlyMap<string, string> {
    const held = this.state.queryParams;
    this.emit(this.state.copyWith({ queryParams: new Map() }));
    return held;
  }
}
