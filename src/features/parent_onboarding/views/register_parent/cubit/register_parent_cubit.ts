import type { ParentRegistrationControllerApi } from '../../../../../api_client/api/parent_registration_controller_api.ts';
import { ParentRegistrationRequest } from '../../../../../api_client/model/parent_registration_request.ts';
import { describeRefusal } from '../../../../../commons/utils/refused_entries.ts';
import { screenRequest, type RequestOutcome } from '../../../../../commons/utils/screen_request.ts';
import type { ServiceError } from '../../../../../platform/http/service_error.ts';
import { Cubit } from '../../../../../platform/state/cubit.ts';
import { registrationFieldLabels } from '../components/registration_field_labels.ts';
import { RegisterParentState } from './register_parent_state.ts';

export class RegisterParentCubit extends Cubit<RegisterParentState> {
  readonly #parentRegistrationControllerApi: ParentRegistrationControllerApi;

  constructor(
    parentRegistrationControllerApi: ParentRegistrationControllerApi,
    initialState: RegisterParentState = RegisterParentState.initial(),
  ) {
    super(initialState);
    this.#parentRegistrationControllerApi = parentRegistrationControllerApi;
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
   * raise counts as done.
   */
  register(): Promise<RequestOutcome<unknown>> {
    if (!this.state.isLegalSelected) return Promise.resolve({ status: 'skipped' });
    const { email, password, firstname, lastname } = this.state;
    const request = ParentRegistrationRequest((b) => {
      b.mail = email;
      b.password = password;
      b.firstname = firstname;
      b.lastname = lastname;
    });
    return screenRequest(this, {
      send: () => this.#parentRegistrationControllerApi.parentRegistration(request),
      anyReply: true,
      // A second tap while the first request runs would ask for the same account twice.
      exclusive: true,
      describe: describeRegistrationFailure,
      // Busy until the screen has closed.
      onSuccess: (_, state) => state.copyWith({ isLoading: true, isComplete: true }),
    });
  }
}

export const accountExistsText = 'Für diese E-Mail-Adresse gibt es bereits ein Konto.';

const describeRefusedEntries = describeRefusal(registrationFieldLabels);

/** A 409 says that the address has an account already; a 400 names the refused field where it can. */
function describeRegistrationFailure(error: ServiceError): string | undefined {
  if (error.kind === 'badResponse' && error.statusCode === 409) return accountExistsText;
  return describeRefusedEntries(error);
}
