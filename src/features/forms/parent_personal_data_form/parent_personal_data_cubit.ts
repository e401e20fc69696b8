import type { ParentSettingsControllerApi } from '../../../api_client/api/parent_settings_controller_api.ts';
import type { ParentResponse } from '../../../api_client/model/parent_response.ts';
import type { StateChanges } from '../../../commons/utils/base_state.ts';
import { describeRefusal } from '../../../commons/utils/refused_entries.ts';
import {
  screenRequest,
  type RequestOutcome,
  type RequestState,
} from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import {
  holdsParent,
  parentFieldLabels,
  parentPersonalDataOf,
  parentRequestOf,
  type ParentPersonalData,
  type parentPersonalDataFields,
} from './parent_personal_data.ts';
import type { ParentPersonalDataSetters } from './parent_personal_data_form.tsx';

type Texts = StateChanges<typeof parentPersonalDataFields>;

/** A state of the master data: the seven texts, and the copy that takes them. */
export interface ParentPersonalDataState<S> extends RequestState<S>, ParentPersonalData {
  copyWith(changes: Texts & { isLoading?: boolean | null; failure?: string | null }): S;
}

/**
 * What the account completion and the account settings share: they load the master data, hold the
 * parent's edits and save them. The two differ only in what a save leads to (`saved`).
 */
export abstract class ParentPersonalDataCubit<S extends ParentPersonalDataState<S>>
  extends Cubit<S>
  implements ParentPersonalDataSetters
{
  readonly #parentSettingsApi: ParentSettingsControllerApi;

  protected constructor(parentSettingsApi: ParentSettingsControllerApi, initialState: S) {
    super(initialState);
    this.#parentSettingsApi = parentSettingsApi;
  }

  /** Loads the master data; a reply without the account's e-mail address is no master data to show. */
  async initialize(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#parentSettingsApi.getParentSettings(),
      accepts: holdsParent,
      onSuccess: (parent, state) => state.copyWith(parentPersonalDataOf(parent)),
    });
  }

  /**
   * Saves the six editable texts as they stand; the e-mail address is the account's and is not
   * sent. A failed save keeps every typed text.
   */
  updateParent(): Promise<RequestOutcome<ParentResponse>> {
    return screenRequest(this, {
      send: () => this.#parentSettingsApi.updateParentSettings(parentRequestOf(this.state)),
      accepts: holdsParent,
      exclusive: true,
      describe: describeRefusal(parentFieldLabels),
      onSuccess: (parent, state) => this.saved(state.copyWith(parentPersonalDataOf(parent))),
    });
  }

  /** The state once saved, from the state with what the service answered. */
  protected saved(state: S): S {
    return state;
  }

  setFirstname(text: string): void {
    this.emit(this.state.copyWith({ firstname: text }));
  }

  setLastname(text: string): void {
    this.emit(this.state.copyWith({ lastname: text }));
  }

  setPhone(text: string): void {
    this.emit(this.state.copyWith({ phone: text }));
  }

  setStreet(text: string): void {
    this.emit(this.state.copyWith({ street: text }));
  }

  setPostal(text: string): void {
    this.emit(this.state.copyWith({ postal: text }));
  }

  setCity(text: string): void {
    this.emit(this.state.copyWith({ city: text }));
  }
}
