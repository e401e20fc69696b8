import type { ParentSettingsControllerApi } from '../../../../api_client/api/parent_settings_controller_api.ts';
import { ParentRequest } from '../../../../api_client/model/parent_request.ts';
import type { ParentResponse } from '../../../../api_client/model/parent_response.ts';
import { ResponseExtension } from '../../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../../platform/state/cubit.ts';
import { NeedsAccountCompletionState } from './needs_account_completion_state.ts';

// The seven texts of the master data as the service answered them; an answer without body clears them.
const textsOf = (parent: ParentResponse | undefined) => ({
  firstname: parent?.firstname ?? null,
  lastname: parent?.lastname ?? null,
  mail: parent?.email ?? null,
  phone: parent?.phone ?? null,
  street: parent?.street ?? null,
  postal: parent?.postal ?? null,
  city: parent?.city ?? null,
});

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
      onSuccess: (parent) => this.emit(this.state.copyWith({ isLoading: false, ...textsOf(parent) })),
      onFailure: (message) => this.emit(this.state.copyWith({ isLoading: false, failure: message })),
    });
  }

  /** Saves the values as edited; the mail address is the account's and is not sent. */
  async updateParent(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const { firstname, lastname, phone, street, postal, city } = this.state;
    const request = ParentRequest((b) => {
      b.firstname = firstname;
      b.lastname = lastname;
      b.phone = phone;
      b.street = street;
      b.postal = postal;
      b.city = city;
    });
    const reply = await this.#api.updateParentSettings(request);
    ResponseExtension.when(reply, {
      onSuccess: (parent) =>
        this.emit(this.state.copyWith({ isLoading: false, ...textsOf(parent), isComplete: true })),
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
