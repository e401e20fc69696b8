import type { ReferenceDataControllerApi } from '../../api_client/api/reference_data_controller_api.ts';
import { Cubit } from '../../platform/state/cubit.ts';
import { ReferenceDataState } from './reference_data_state.ts';

/** The app-wide holder of the reference data. It has no operation: its state never changes. */
export class ReferenceDataCubit extends Cubit<ReferenceDataState> {
  // The endpoint object has no operation either; the holder does not keep it.
  constructor(_api: ReferenceDataControllerApi) {
    super(new ReferenceDataState());
  }
}
