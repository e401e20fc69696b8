/*
 * Lays out the four inputs for a child's data as cells of one grid inside a form. Values come in
 * through the props and changes go out through the callbacks, so the caller has to store each
 * change and pass it back. The caller also owns the form key, through which it can validate the
 * fields before saving.
 */
import Typography from '@mui/material/Typography';
import { CreateChildRequestGenderEnum } from '../../../api_client/model/create_child_request.ts';
import { DateTimeExtension } from '../../../commons/extension/date_time_extension.ts';
import {
  mondayToFriday,
  ZuDatePickerFormField,
} from '../../../zu_components/components/forms/fields/zu_date_picker_form_field.tsx';
import { ZuPickerFormField } from '../../../zu_components/components/forms/fields/zu_picker_form_field.tsx';
import { RequiredValidator } from '../../../zu_components/components/forms/validation/validators/required_validator.ts';
import { ZuForm } from '../../../zu_components/components/forms/zu_form.tsx';
import type { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { ZuGridList } from '../../../zu_components/components/grid/zu_grid_list.tsx';
import { formFieldCell } from '../field_cells/form_field_cell.ts';
import { textFieldCell } from '../field_cells/text_field_cell.tsx';
import { childFieldLabels } from './child_field_labels.ts';

type Gender = CreateChildRequestGenderEnum;

/** How far after the earliest first order day the latest one lies: 180 days of 24 hours. */
const orderStartSpanMs = 15_552_000 * 1000;

/**
 * Shared by both name fields; the date and gender fields are given no validators here.
 */
const required = [new RequiredValidator()];
// The child's names, not the parent's: what a browser would fill in is the parent's own.
const childName = 'off';
const genders: readonly Gender[] = [...CreateChildRequestGenderEnum.values];

/**
 * Anything other than male or female falls through to "Divers", so a value added to the enum would
 * get that label too.
 */
function genderLabel(gender: Gender): string {
  if (gender === CreateChildRequestGenderEnum.MALE) return 'Männlich';
  if (gender === CreateChildRequestGenderEnum.FEMALE) return 'Weiblich';
  return 'Divers';
}

interface ChildFormProps {
  formKey: ZuFormKey;
  firstname: string;
  lastname: string;
  /**
   * None means that nothing is chosen yet; the callback takes a `Gender`, so a choice can be
   * changed but not cleared.
   */
  gender: Gender | null | undefined;
  orderStart: Date | null | undefined;
  /** The earliest day that may be chosen as first order day. */
  firstOrderDate: Date;
  onFirstnameChanged: (text: string) => void;
  onLastnameChanged: (text: string) => void;
  onGenderChanged: (gender: Gender) => void;
  onOrderStartChanged: (day: Date) => void;
}

/** A child's master data: names, first order day and gender; the screen holds the values. */
export function ChildForm(props: ChildFormProps) {
  // The order here is the order on screen. The last day is found by adding elapsed time, so a
  // clock change shifts its hour: in Berlin, midnight on 3 June 2026 plus 180 days of 24 hours
  // gives 23:00 on 29 November, a Sunday, which leaves Friday the 27th as the last weekday
  // offered.
  const items = [
    textFieldCell({
      label: childFieldLabels.firstname,
      validators: required,
      autoComplete: childName,
      initialValue: props.firstname,
      onChanged: props.onFirstnameChanged,
    }),
    textFieldCell({
      label: childFieldLabels.lastname,
      validators: required,
      autoComplete: childName,
      initialValue: props.lastname,
      onChanged: props.onLastnameChanged,
    }),
    formFieldCell(
      <ZuDatePickerFormField
        label={childFieldLabels.orderStart}
        value={props.orderStart}
        firstDate={props.firstOrderDate}
        lastDate={new Date(props.firstOrderDate.getTime() + orderStartSpanMs)}
        selectableWeekdays={mondayToFriday}
        displayBuilder={(day) => <Typography component="span">{DateTimeExtension.formatted(day)}</Typography>}
        onChanged={props.onOrderStartChanged}
      />,
    ),
    formFieldCell(
      <ZuPickerFormField
        label={childFieldLabels.gender}
        items={genders}
        itemLabel={genderLabel}
        value={props.gender}
        onChanged={props.onGenderChanged}
      />,
    ),
  ];
  // With 12 columns, cells of width 6 pair up from the medium class on: the two names, then start
  // day and gender.
  return (
    <ZuForm formKey={props.formKey}>
      <ZuGridList items={items} columns={12} spacing={20} />
    </ZuForm>
  );
}
