/*
 * Shows the registration in two steps that follow the cubit's state: a card for the invitation
 * code, then, once a group is found, its names and a second card with the child's form. What the
 * parent types goes straight into the cubit, and the child's form is drawn from its state. Each
 * card has its own form key, so each button checks its own card. A successful registration has two
 * separate effects: the state listener closes the screen, and the outcome of the request reloads
 * the children list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { DateTimeToDate } from '../../api_client/date.ts';
import { CreateChildRequestGenderEnum } from '../../api_client/model/create_child_request.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocListener, useBlocState } from '../../platform/state/hooks.ts';
import { BusyView } from '../../ui_components/api_states/busy_view.tsx';
import { CardContainer } from '../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../ui_components/consts/edge_insets.ts';
import { PageTitle } from '../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../ui_components/scaffold/mensaro_scaffold.tsx';
import { useSnackBar } from '../../ui_components/snack_bar/use_snack_bar.tsx';
import { ZuTextFormField } from '../../zu_components/components/forms/fields/zu_text_form_field.tsx';
import { IntegerValidator } from '../../zu_components/components/forms/validation/validators/number_validator.ts';
import { RequiredValidator } from '../../zu_components/components/forms/validation/validators/required_validator.ts';
import { useZuFormKey, ZuForm } from '../../zu_components/components/forms/zu_form.tsx';
import { ZuGridItem } from '../../zu_components/components/grid/zu_grid_item.ts';
import { ZuGridList } from '../../zu_components/components/grid/zu_grid_list.tsx';
import { childFieldLabels } from '../forms/child_form/child_field_labels.ts';
import { ChildForm } from '../forms/child_form/child_form.tsx';
import { RegisterChildCubit } from './cubit/register_child_cubit.ts';

/**
 * Made once for the module, so the field gets the same array and the same validators on each
 * render.
 */
const codeValidators = [new RequiredValidator(), new IntegerValidator()];

/**
 * Without "as const" the values would widen to string, which the sx type does not take for
 * flexDirection.
 */
const cardGap = { display: 'flex', flexDirection: 'column', gap: '16px' } as const;

/** What the screen needs of the children list: reloading it once the child was added. */
export interface ReloadableChildren {
  /**
   * Nothing on this screen waits for the promise, which may settle after the screen has closed.
   */
  initialize(): Promise<void>;
}

export function RegisterChildView({ parentChildrenCubit }: { parentChildrenCubit: ReloadableChildren }) {
  const cubit = useBloc(RegisterChildCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  // Two keys, because the code must be checked on its own while the child's form does not exist
  // yet.
  const inviteFormKey = useZuFormKey();
  const childFormKey = useZuFormKey();

  const snackBar = useSnackBar();

  // The screen closes on the state, not on the tap: isComplete turns true only in the success
  // branch of registerChild, so a failed or skipped registration leaves the screen open with its
  // entries.
  useBlocListener(cubit, (next) => {
    if (next.isComplete) context.navigator.pop();
  });

  const lookUp = () => {
    // The lookup starts only with a code that passes the validators. The snack bar gets the
    // pending promise, so the tap handler itself waits for nothing.
    if (inviteFormKey.validate()) snackBar.showFailureOf(cubit.loadInstitutionGroupCode());
  };
  // The list below learns of the new child also when the parent closed this screen meanwhile.
  const add = () => {
    if (!childFormKey.validate()) return;
    // One call whose promise is used twice, for the snack bar and for the reload, so the child is
    // sent once.
    const outcome = cubit.registerChild();
    snackBar.showFailureOf(outcome);
    void outcome.then((ended) => {
      // A skipped outcome, which registerChild gives without an order day or after completion, has
      // added nothing, so the list stays as it is.
      if (ended.status === 'done') void parentChildrenCubit.initialize();
    });
  };

  // Decides the layout: with a group, the code field is locked and the lookup button gives way to
  // the names, so the code shown keeps matching the group. The first order date below is undefined
  // exactly when the group is; for a group without a next order day, opened on 11 March, it is 11
  // March.
  const group = state.institutionGroup;
  // The service sends the group's next order day; without one, any day from today on is offered.
  const firstOrderDate =
    group && (group.nextPossibleOrderDate ?? DateTimeToDate.toDate(new Date())).toDateTime();
  // Busy also covers isComplete, because isLoading is false again after the success and the form
  // would otherwise be usable until the screen is popped. The loose comparison with null counts a
  // failure of undefined as none.
  return (
    <MensaroScaffold>
      <BusyView busy={state.isLoading || state.isComplete} failed={state.failure != null}>
        <Box sx={{ pb: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <PageTitle title="Kind hinzufügen" padding={EdgeInsets.only({ top: 32 })} />
          <CardContainer margin={EdgeInsets.zero}>
            <ZuForm formKey={inviteFormKey}>
              <Box sx={cardGap}>
                <Typography>
                  Um Ihr Kind in der Tablino-App hinzuzufügen, benötigen Sie einen Gruppen-Einladungs-Code.
                  Diesen erhalten Sie von der Schule Ihres Kindes.
                </Typography>
                <ZuGridList
                  columns={12}
                  spacing={12}
                  items={[
                    new ZuGridItem({
                      small: 12,
                      medium: 6,
                      large: 3,
                      child: (
                        <ZuTextFormField
                          label={childFieldLabels.institutionGroupCode}
                          validators={codeValidators}
                          initialValue={state.inviteCode}
                          enable={group === undefined}
                          inputMode="numeric"
                          // A code of the school's, which no browser holds.
                          autoComplete="off"
                          onChanged={(text) => cubit.setInviteCode(text)}
                        />
                      ),
                    }),
                  ]}
                />
                {!state.inviteCodeIsValid && <Typography color="error">Einladungscode ungültig</Typography>}
                {group === undefined ? (
                  <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                    <Button variant="contained" onClick={lookUp}>
                      Gruppe laden
                    </Button>
                  </Box>
                ) : (
                  <Box>
                    <Typography>Institut: {group.institutionName}</Typography>
                    <Typography>Gruppe: {group.institutionGroupName}</Typography>
                  </Box>
                )}
              </Box>
            </ZuForm>
          </CardContainer>
          {group !== undefined && firstOrderDate !== undefined && (
            <CardContainer margin={EdgeInsets.zero}>
              <Box sx={cardGap}>
                <Typography variant="headlineSmall">Kind-Stammdaten</Typography>
                <ChildForm
                  formKey={childFormKey}
                  firstname={state.firstname ?? ''}
                  lastname={state.lastname ?? ''}
                  gender={state.gender ?? CreateChildRequestGenderEnum.MALE}
                  // The lookup presets the day from the group's next possible one: what shows is what is sent.
                  orderStart={state.childOrderStart}
                  firstOrderDate={firstOrderDate}
                  onFirstnameChanged={(text) => cubit.setFirstname(text)}
                  onLastnameChanged={(text) => cubit.setLastname(text)}
                  onGenderChanged={(gender) => cubit.setGender(gender)}
                  onOrderStartChanged={(day) => cubit.setChildOrderStart(day)}
                />
                <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <Button variant="contained" onClick={add}>
                    Kind hinzufügen
                  </Button>
                </Box>
              </Box>
            </CardContainer>
          )}
        </Box>
      </BusyView>
      {snackBar.element}
    </MensaroScaffold>
  );
}
