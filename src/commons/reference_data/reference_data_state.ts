import { optional, screenState } from '../utils/base_state.ts';

/** Reference data of the service: nothing loads it yet, so both fields stay absent. */
export class ReferenceDataState extends screenState({
  referenceData: optional<unknown>(),
  loadedAt: optional<Date>(),
}) {}
