import type { ParentRegistrationControllerApi } from '../../../../../api_client/api/parent_registration_controller_api.ts';
import { ParentRegistrationRequest } from '../../../../../api_client/model/parent_registration_request.ts';
import { Cubit } from '../../../../../platform/state/cubit.ts';
import { RegisterParentState } from './register_parent_state.ts';

export class RegisterParentCubit extends Cubit<RegisterParentState> {
  constructor(
    private readonly parentRegistrationControllerApi: ParentRegistrationControllerApi,
    initialState: RegisterParentState = RegisterParentState.initial(),
  ) {
    super(initialState);
  }

  setFirstname(text: string): void {
    this.emit(this.state.copyWith({ firstname: text }));
  }

  setLastname(text: string): void {
    this.emit(this.state.copyWith({ lastname: text }));
  }

  setEmail(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  setPassword(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  toggleLegal(): void {
    this.emit(this.state.copyWith({ isLegalSelected: !this.state.isLegalSelected }));
  }

  /**
   * Registers the account once the privacy terms are accepted. Any reply that the client does not
   * raise counts as done; a raised error ends the attempt with the screen still busy.
   */
  async register(): Promise<void> {
    // A second tap while the first request runs would ask for the same account twice.
    if (!this.state.isLegalSelected || this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const { email, password, firstname, lastname } = this.state;
    const request = ParentRegistrationRequest((b) => {
      b.mail = email;
      b.password = password;
      b.firstname = firstname;
      b.lastname = lastname;
    });
    await this.parentRegistrationControllerApi.parentRegistration(request);
    this.emit(this.state.copyWith({ isComplete: true }));
  }
}
