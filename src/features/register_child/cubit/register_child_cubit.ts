import type { ParentChildrenControllerApi } from '../../../api_client/api/parent_children_controller_api.ts';
import { DateTimeToDate } from '../../../api_client/date.ts';
import {
  CreateChildRequest,
  CreateChildRequestGenderEnum,
} from '../../../api_client/model/create_child_request.ts';
import { ResponseExtension } from '../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { RegisterChildState } from './register_child_state.ts';

export class RegisterChildCubit extends Cubit<RegisterChildState> {
  constructor(private readonly parentChildrenApi: ParentChildrenControllerApi) {
    super(new RegisterChildState());
  }

  setInviteCode(inviteCode: string): void {
    this.emit(this.state.copyWith({ inviteCode, inviteCodeIsValid: true }));
  }

  setFirstname(firstname: string): void {
    this.emit(this.state.copyWith({ firstname }));
  }

  setLastname(lastname: string): void {
    this.emit(this.state.copyWith({ lastname }));
  }

  setGender(gender: CreateChildRequestGenderEnum): void {
    this.emit(this.state.copyWith({ gender }));
  }

  setChildOrderStart(childOrderStart: globalThis.Date): void {
    this.emit(this.state.copyWith({ childOrderStart }));
  }

  /** Looks up the group of the typed code; a reply without a body means there is none. */
  async loadInstitutionGroupCode(): Promise<void> {
    // A second tap while the first lookup runs would only repeat it.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.parentChildrenApi.getInstitutionGroup(this.state.inviteCode);
    ResponseExtension.when(reply, {
      onSuccess: (group) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            institutionGroup: group ?? null,
            childOrderStart: group?.nextPossibleOrderDate?.toDateTime() ?? null,
            inviteCodeIsValid: group !== undefined,
          }),
        ),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }

  /**
   * Sends the new child with the code of the group the service found, not the typed text, and the
   * first order day the form shows; without one (a group without a next possible order day, until
   * the parent picks a day) nothing is sent, and the empty date field says so.
   */
  async registerChild(): Promise<void> {
    // A second tap while the first request runs would add the child twice.
    if (this.state.isLoading || this.state.isComplete) return;
    const { firstname, lastname, gender, childOrderStart, institutionGroup } = this.state;
    if (childOrderStart === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const request = CreateChildRequest((b) => {
      b.firstname = firstname;
      b.lastname = lastname;
      b.gender = gender ?? CreateChildRequestGenderEnum.MALE;
      b.orderStart = childOrderStart && DateTimeToDate.toDate(childOrderStart);
      b.institutionGroupCode = institutionGroup?.inviteCode;
    });
    const reply = await this.parentChildrenApi.createChildren(request);
    ResponseExtension.when(reply, {
      onSuccess: () => this.emit(this.state.copyWith({ isLoading: false, isComplete: true })),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
