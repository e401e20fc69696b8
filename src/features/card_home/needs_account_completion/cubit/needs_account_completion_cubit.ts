import type { ParentSettingsControllerApi } from '../../../../api_client/api/parent_settings_controller_api.ts';
import { ResponseExtension } from '../../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../../platform/state/cubit.ts';
import {
  parentPersonalDataOf,
  parentRequestOf,
} from '../../../forms/parent_personal_data_form/parent_personal_data.ts';
import { NeedsAccountCompletionState } from './needs_account_completion_state.ts';

/** Loads the parent's master data, takes the edits and saves them; saved means complete. */
export class NeedsAccountCompletionCubit extends Cubit<NeedsAccountCompletionState> {
  readonly #api: ParentSettingsControllerApi;

  constructor(
    api: ParentSettingsControllerApi,
    initialState: NeedsAccountCompletionState = NeedsAccountCompletionState.initial(),
  ) {
    super(initialState);
    this.#api = api;
  }

  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#api.getParentSettings();
    ResponseExtension.when(reply, {
      onSuccess: (parent) =>
        this.emit(this.state.copyWith({ isLoading: false, ...parentPersonalDataOf(parent) })),
      onFailure: (message) => this.emit(this.state.copyWith({ isLoading: false, failure: message })),
    });
  }

  /** Saves the values as edited; the mail address is the account's and is not sent. */
  async updateParent(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#api.updateParentSettings(parentRequestOf(this.state));
    ResponseExtension.when(reply, {
      onSuccess: (parent) =>
        this.emit(
          this.state.copyWith({ isLoading: false, ...parentPersonalDataOf(parent), isComplete: true }),
        ),
      onFailure: (message) => this.emit(this.state.copyWith({ isLoading: false, failure: message })),
    });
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
