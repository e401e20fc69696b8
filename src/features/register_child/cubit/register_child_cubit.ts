import type { ParentChildrenControllerApi } from '../../../api_client/api/parent_children_controller_api.ts';
import { DateTimeToDate } from '../../../api_client/date.ts';
import {
  CreateChildRequest,
  CreateChildRequestGenderEnum,
} from '../../../api_client/model/create_child_request.ts';
import type { InstitutionGroupOverviewResponse } from '../../../api_client/model/institution_group_overview_response.ts';
import { describeRefusal } from '../../../commons/utils/refused_entries.ts';
import { screenRequest, type RequestOutcome } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { childFieldLabels } from '../../forms/child_form/child_field_labels.ts';
import { RegisterChildState } from './register_child_state.ts';

const describeRefusedChild = describeRefusal(childFieldLabels);

function noneOrWholeGroup(
  group: InstitutionGroupOverviewResponse | undefined,
): group is InstitutionGroupOverviewResponse | undefined {
  return (
    group === undefined ||
    (Boolean(group.inviteCode) &&
      group.institutionName !== undefined &&
      group.institutionGroupName !== undefined)
  );
}

export class RegisterChildCubit extends Cubit<RegisterChildState> {
  readonly #parentChildrenApi: ParentChildrenControllerApi;

  constructor(parentChildrenApi: ParentChildrenControllerApi) {
    super(new RegisterChildState());
    this.#parentChildrenApi = parentChildrenApi;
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

  setChildOrderStart(childOrderStart: Date): void {
    this.emit(this.state.copyWith({ childOrderStart }));
  }

  /**
   * Looks up the group of the typed code; a reply without a body means there is none. A group
   * without its code, which the new child is sent with, or without the names the screen shows
   * for it, is a reply that cannot be read: a failed lookup, not a group found.
   */
  loadInstitutionGroupCode(): Promise<RequestOutcome<InstitutionGroupOverviewResponse | undefined>> {
    return screenRequest(this, {
      send: () => this.#parentChildrenApi.getInstitutionGroup(this.state.inviteCode),
      accepts: noneOrWholeGroup,
      // A second tap while the first lookup runs would only repeat it.
      exclusive: true,
      describe: describeRefusedChild,
      onSuccess: (group, state) =>
        state.copyWith({
          institutionGroup: group ?? null,
          childOrderStart: group?.nextPossibleOrderDate?.toDateTime() ?? null,
          inviteCodeIsValid: group !== undefined,
        }),
    });
  }

  /**
   * Sends the new child with the code of the group the service found, not the typed text, and the
   * first order day the form shows; without one (a group without a next possible order day, until
   * the parent picks a day) nothing is sent, and the empty date field says so.
   */
  registerChild(): Promise<RequestOutcome<unknown>> {
    const { firstname, lastname, gender, childOrderStart, institutionGroup } = this.state;
    if (this.state.isComplete || childOrderStart === undefined) return Promise.resolve({ status: 'skipped' });
    const request = CreateChildRequest((b) => {
      b.firstname = firstname;
      b.lastname = lastname;
      b.gender = gender ?? CreateChildRequestGenderEnum.MALE;
      b.orderStart = DateTimeToDate.toDate(childOrderStart);
      b.institutionGroupCode = institutionGroup?.inviteCode;
    });
    return screenRequest(this, {
      send: () => this.#parentChildrenApi.createChildren(request),
      // A second tap while the first request runs would add the child twice.
      exclusive: true,
      describe: describeRefusedChild,
      onSuccess: (_, state) => state.copyWith({ isComplete: true }),
    });
  }
}
