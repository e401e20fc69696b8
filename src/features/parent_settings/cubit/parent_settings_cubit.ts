import type { ParentSettingsControllerApi } from '../../../api_client/api/parent_settings_controller_api.ts';
import type { ParentResponse } from '../../../api_client/model/parent_response.ts';
import { ResponseExtension, type ReplyLike } from '../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import {
  parentPersonalDataOf,
  parentRequestOf,
} from '../../forms/parent_personal_data_form/parent_personal_data.ts';
import { ParentSettingsState } from './parent_settings_state.ts';

export class ParentSettingsCubit extends Cubit<ParentSettingsState> {
  constructor(
    private readonly parentSettingsControllerApi: ParentSettingsControllerApi,
    initialState: ParentSettingsState = ParentSettingsState.initial(),
  ) {
    super(initialState);
  }

  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    this.#take(await this.parentSettingsControllerApi.getParentSettings());
  }

  /** Saves the six editable fields as they stand; the e-mail address is not the parent's to change here. */
  async updateParent(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    this.#take(await this.parentSettingsControllerApi.updateParentSettings(parentRequestOf(this.state)));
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

  /** A 200 shows what the service answered (an empty form for an empty reply); anything else keeps the fields. */
  #take(reply: ReplyLike<ParentResponse>): void {
    ResponseExtension.when(reply, {
      onSuccess: (parent) =>
        this.emit(this.state.copyWith({ isLoading: false, ...parentPersonalDataOf(parent) })),
      onFailure: (message) => this.emit(this.state.copyWith({ isLoading: false, failure: message })),
    });
  }
}
