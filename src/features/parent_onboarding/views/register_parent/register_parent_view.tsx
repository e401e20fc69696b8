/*
 * Shows the registration form, checks it and closes the screen once the account exists. Each field
 * passes its text to the cubit as it changes, and the cubit's state comes back as the fields'
 * values on the next render. A tap on the button validates the form through the key given by the
 * page, and only then calls the cubit's register, whose failure goes to the snack bar. Success
 * arrives by another way: the listener sees a complete state, pops this screen and opens the
 * dialog in its place.
 */
import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { privacyPageUrl } from '../../../../commons/site_links.ts';
import { MensaroTheme } from '../../../../commons/themes/mensaro_theme.ts';
import { useBuildContext, type BuildContext } from '../../../../platform/navigator/build_context.ts';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/state/hooks.ts';
import { BusyView } from '../../../../ui_components/api_states/busy_view.tsx';
import { CardContainer } from '../../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../../ui_components/consts/edge_insets.ts';
import { EasyDialog } from '../../../../ui_components/dialog/simple_dialog.tsx';
import { PageTitle } from '../../../../ui_components/page_title/page_title.tsx';
import { MensaroScaffold } from '../../../../ui_components/scaffold/mensaro_scaffold.tsx';
import { useSnackBar } from '../../../../ui_components/snack_bar/use_snack_bar.tsx';
import { ZuCheckBoxFormField } from '../../../../zu_components/components/forms/fields/zu_check_box_form_field.tsx';
import { LengthValidator } from '../../../../zu_components/components/forms/validation/validators/length_validator.ts';
import { MailValidator } from '../../../../zu_components/components/forms/validation/validators/mail_validator.ts';
import { RequiredValidator } from '../../../../zu_components/components/forms/validation/validators/required_validator.ts';
import { ZuForm } from '../../../../zu_components/components/forms/zu_form.tsx';
import type { ZuFormKey } from '../../../../zu_components/components/forms/zu_form_key.ts';
import { ZuGridItem } from '../../../../zu_components/components/grid/zu_grid_item.ts';
import { ZuGridList } from '../../../../zu_components/components/grid/zu_grid_list.tsx';
import { useLaunchLink } from '../../../shared/links/use_launch_link.ts';
import { textFieldCell } from '../../../forms/field_cells/text_field_cell.tsx';
import { RegisterParentCubit } from './cubit/register_parent_cubit.ts';
import type { RegisterParentState } from './cubit/register_parent_state.ts';
import { registrationFieldLabels } from './components/registration_field_labels.ts';
import { RepeatedPasswordValidator } from './components/repeated_password_validator.ts';

/**
 * These rules depend on no state, so they are built once and shared by all renders. The rule for
 * the repeated password has to read the cubit and is built with its field instead.
 */
const required = [new RequiredValidator()];
const mailRules = [new RequiredValidator(), new MailValidator()];
/**
 * Eight characters are the least: "geheim1" with 7 is refused, "geheim12" with 8 passes.
 */
const passwordRules = [new RequiredValidator(), new LengthValidator(8)];

/**
 * Takes all 12 columns of the grid, so the headings and the check box each stand on a row of their
 * own.
 */
const line = (child: ReactNode) => new ZuGridItem({ child, small: 12 });
const heading = (text: string) =>
  line(
    <Typography component="h2" sx={{ pt: '16px', fontWeight: 500 }}>
      {text}
    </Typography>,
  );

/** The note once registered; the registration's own screen has closed beneath it. */
function showRegisteredDialog(context: BuildContext) {
  // Both ways out pop through the context that the dialog hands to the callback, so they close the
  // dialog and need nothing from the view that opened it.
  return EasyDialog.show(context, {
    title: 'Eltern-Account erstellt',
    content: (
      <Typography>
        Die Registrierung Ihres Eltern-Zugangs war erfolgreich. Um Ihr Konto zu aktivieren, klicken Sie auf
        den Link in der E-Mail, die wir Ihnen gesendet haben.
      </Typography>
    ),
    onClose: (dialog) => dialog.navigator.pop(),
    onConfirm: (dialog) => dialog.navigator.pop(),
  });
}

/** The check box's sentence, whose link opens the privacy terms. */
function PrivacyConsent() {
  // A component of its own because the launcher comes from a hook. The link is a plain button by
  // type, as a button inside a form would otherwise submit it.
  const launch = useLaunchLink();
  return (
    <Typography component="span">
      Ich habe die{' '}
      <Link
        component="button"
        type="button"
        underline="hover"
        // A button keeps its word on one line unless it may be no wider than the sentence's line.
        sx={{
          color: MensaroTheme.linkColor,
          cursor: 'pointer',
          font: 'inherit',
          verticalAlign: 'baseline',
          maxWidth: '100%',
          textAlign: 'inherit',
        }}
        onClick={(event: MouseEvent) => {
          // The link opens the terms; only the rest of the sentence ticks the box.
          event.stopPropagation();
          launch(privacyPageUrl());
        }}
      >
        Datenschutzbestimmungen
      </Link>{' '}
      gelesen und akzeptiere sie.
    </Typography>
  );
}

/**
 * Called as a plain function on each render, so no hook may be used in here. The order of the
 * array is the order on the screen. The validator of the repeated password reads cubit.state when
 * it runs, not the state of this render, so it compares with the latest password, and a password
 * not yet typed counts as empty text. The dependsOn value is what tells that field of a change
 * made in the other one.
 */
function registrationFields(state: RegisterParentState, cubit: RegisterParentCubit): ZuGridItem[] {
  return [
    heading('Persönliche Daten'),
    textFieldCell({
      label: registrationFieldLabels.firstname,
      validators: required,
      autoComplete: 'given-name',
      initialValue: state.firstname,
      // The cubit builds its request from its own state and never asks the form, so a field
      // without such a handler would not be sent.
      onChanged: (text) => cubit.setFirstname(text),
    }),
    textFieldCell({
      label: registrationFieldLabels.lastname,
      validators: required,
      autoComplete: 'family-name',
      initialValue: state.lastname,
      onChanged: (text) => cubit.setLastname(text),
    }),
    heading('Zugangsdaten'),
    textFieldCell({
      label: registrationFieldLabels.mail,
      validators: mailRules,
      autoComplete: 'email',
      inputMode: 'email',
      initialValue: state.email,
      onChanged: (text) => cubit.setEmail(text),
    }),
    textFieldCell({
      label: registrationFieldLabels.password,
      validators: passwordRules,
      obscureText: true,
      autoComplete: 'new-password',
      initialValue: state.password,
      onChanged: (text) => cubit.setPassword(text),
    }),
    // Compared with the password as it stands, again whenever that changes; its own text is kept nowhere.
    textFieldCell({
      label: registrationFieldLabels.repeatedPassword,
      validators: [new RequiredValidator(), new RepeatedPasswordValidator(() => cubit.state.password ?? '')],
      dependsOn: state.password,
      obscureText: true,
      autoComplete: 'new-password',
    }),
    line(
      <ZuCheckBoxFormField
        label={registrationFieldLabels.legal}
        value={state.isLegalSelected}
        text={<PrivacyConsent />}
        onChanged={() => cubit.toggleLegal()}
      />,
    ),
  ];
}

/**
 * The cubit must be provided above this component, and the key comes from outside because the form
 * and the button both need the same one.
 */
export function RegisterParentView({ formKey }: { formKey: ZuFormKey }) {
  const cubit = useBloc(RegisterParentCubit);
  const state = useBlocState(cubit);
  const context = useBuildContext();
  const snackBar = useSnackBar();

  // Other states pass by, so a failed attempt leaves the screen open. The order matters: pop takes
  // the top entry, so showing the dialog first would close the dialog and leave the form standing.
  useBlocListener(cubit, (next) => {
    if (!next.isComplete) return;
    context.navigator.pop();
    void showRegisteredDialog(context);
  });

  // On success the cubit sets loading and completion together, so the form stays busy until it is
  // gone. The snack bar is placed beside BusyView, which keeps its message apart from whatever the
  // busy or failed form shows.
  return (
    <MensaroScaffold>
      <BusyView busy={state.isLoading} failed={state.failure != null}>
        <ZuForm formKey={formKey}>
          <PageTitle title="Eltern-Account erstellen" />
          <CardContainer margin={EdgeInsets.zero}>
            <Typography>
              Um Ihre Kinder in der Tablino-App zu verwalten, benötigen Sie einen Eltern-Account. Nach
              vollständiger Registrierung Ihres Eltern-Accounts können Sie Ihre Kinder hinzufügen.
            </Typography>
            <ZuGridList columns={12} spacing={12} items={registrationFields(state, cubit)} />
            <Box sx={{ height: 32 }} />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                variant="contained"
                onClick={() => {
                  // An invalid field stops here and no request is built. The cubit checks the
                  // legal flag once more by itself. The snack bar gets the promise, not its
                  // result, so a refusal such as the 409 for a known address is reported when the
                  // reply is in.
                  if (formKey.validate()) snackBar.showFailureOf(cubit.register());
                }}
              >
                Registrieren
              </Button>
            </Box>
          </CardContainer>
          <Box sx={{ height: 16 }} />
        </ZuForm>
      </BusyView>
      {snackBar.element}
    </MensaroScaffold>
  );
}
