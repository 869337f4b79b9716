// The identification view of a class-wide link: the form that asks for the student's ID or e-mail address (and names).
import { IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PemloClass } from '../../data/pemloClass';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { showDialog } from '../../ui_kit/dialogs/showDialog';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { Icon } from '../../ui_kit/Icon';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { RouteTextScale } from '../../ui_kit/navigation/textScale';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { ClassJoinFrame, scaledPx, useClassJoinBack, ViewText } from './ClassJoinFrame';
import { classJoinIcons } from './classJoinIcons';
import type { EnteredStudentDetails } from './classJoinRequests';
import { useClassJoinServices } from './classJoinServices';
import { showEmailCodeDialog } from './EmailCodeDialog';
import { canJoinClass, editedStudentId, StudentIdentification, type IdentificationUi } from './studentIdentification';

/**
 * Eight seconds, in milliseconds.
 */
const snackBarMs = 8000;
/**
 * Given to both the inputs and their labels, so the two grow together with the route's text scale.
 */
const fieldText = { fontSize: scaledPx(16) };

export interface StudentIdentificationPageProps {
  readonly pemloClass: PemloClass;
  readonly joinCode: string;
  /**
   * Handed on to the identification flow together with onAlreadyJoined. A null courseTextbookId
   * means the join names no textbook.
   */
  readonly onJoined: (pemloClass: PemloClass, courseTextbookId: number | null) => Promise<unknown>;
  readonly onAlreadyJoined: (pemloClass: PemloClass) => Promise<unknown>;
}

export function StudentIdentificationPage(props: StudentIdentificationPageProps) {
  // Typed details live in the form's state and go when the page closes, so back asks before
  // leaving.
  useClassJoinBack('ask');
  return (
    <RouteTextScale cap={1.2}>
      <ClassJoinFrame title="Student identification" withBack centerContent={false}>
        <StudentIdentificationForm {...props} />
      </ClassJoinFrame>
    </RouteTextScale>
  );
}

/**
 * Shows the obscured name for the student to recognise, clamped to five lines so that a long one
 * cannot push the buttons away.
 */
async function confirmIdentity(navigator: Navigator, obscuredName: string): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, (close) => (
    <AlertDialog
      title="Is this you?"
      centerTitle
      content={
        <Typography variant="body1" sx={{
          fontWeight: 700, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden',
        }}>{obscuredName}</Typography>
      }
      actions={[{ label: 'No', onPress: () => close(false) }, { label: 'Yes', onPress: () => close(true) }]}
    />
  ));
  // Dismissing the dialog gives no boolean, and the strict comparison counts that as No. Only an
  // explicit Yes confirms the identity.
  return answer === true;
}

/**
 * Each text ends in a space because the form appends the class name in bold and a full stop.
 * Registration is tested first: a class that allows it gets the "details" wording even when it
 * joins by e-mail, since the form then asks for names as well.
 */
function introText(pemloClass: PemloClass): string {
  if (pemloClass.isStudentRegistrationAllowed) return 'Enter your details to join the Pemlo Class ';
  return pemloClass.joinType === 'joinUsingEmail'
    ? 'Enter your email address to join the Pemlo Class '
    : 'Enter your student ID to join the Pemlo Class ';
}

/**
 * Holds what the student types and hands submission to a StudentIdentification flow that lives as
 * long as the form. The flow reaches the screen through the ui object and reads the fields through
 * a ref, so it needs no rebuilding on each keystroke.
 */
function StudentIdentificationForm({ pemloClass, joinCode, onJoined, onAlreadyJoined }: StudentIdentificationPageProps) {
  const services = useClassJoinServices();
  const screen = useScreenContext();
  const theme = useAppThemeController();
  // identifier holds the e-mail address or the student ID, depending on the class's joinType. The
  // names stay empty when registration is not allowed, as their inputs are then not rendered.
  const [fields, setFields] = useState<EnteredStudentDetails>({ firstName: '', lastName: '', identifier: '' });
  const [identifierHidden, setIdentifierHidden] = useState(false);
  // The flow is created once and its fields function would otherwise keep the first render's empty
  // strings. Reading through this ref gives it the current entries when it asks for them.
  const latest = useRef(fields);
  // There is no dependency list on purpose: the copy must follow every render, after it is
  // committed.
  useEffect(() => {
    latest.current = fields;
  });
  // Built on the first render only, so it keeps that render's class, join code, callbacks and
  // screen. New props on a mounted form would change the texts but not what the flow submits.
  const [flow] = useState(() => {
    const ui: IdentificationUi = {
      underLoading: (action) => showLoadingDialog(action, screen, { closeAfter: true }),
      // Blurring the active element also puts away an on-screen keyboard. The optional calls cover
      // a document with no active element and an element without blur.
      releaseFocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
      confirmIdentity: (obscuredName) => confirmIdentity(screen.rootNavigator, obscuredName),
      // void discards the promise, so the flow cannot wait for this dialog to close. What follows
      // a correct code has to happen inside verify.
      showEmailCodeDialog: (address, verify, resend) => void showEmailCodeDialog(screen.rootNavigator, address, verify, resend),
      showSnackBar: (text) => showDismissibleSnackBar(screen.snackBars, text, snackBarMs),
    };
    return new StudentIdentification({ services, pemloClass, joinCode, fields: () => latest.current, onJoined, onAlreadyJoined, ui });
  });
  // Chooses the input, and further down the submit method, so the two agree. Any joinType other
  // than joinUsingEmail is handled as a student ID.
  const byEmail = pemloClass.joinType === 'joinUsingEmail';
  // The updater form merges into the newest state, so two changes handled before a re-render, as
  // when a browser autofills several fields, do not overwrite each other.
  const change = (name: keyof EnteredStudentDetails, value: string) => setFields((old) => ({ ...old, [name]: value }));
  const nameField = (name: 'firstName' | 'lastName', label: string) => (
    <TextField
      variant="standard" label={label} value={fields[name]} onChange={(event) => change(name, event.target.value)} sx={{ flex: 1 }}
      slotProps={{ htmlInput: { maxLength: 75, autoCapitalize: 'words', style: fieldText }, inputLabel: { style: fieldText } }}
    />
  );
  // Label and icon name what a press will do, not the present state: a hidden ID offers "Show
  // student ID".
  const visibilityToggle = (
    <InputAdornment position="end">
      <IconButton aria-label={identifierHidden ? 'Show student ID' : 'Hide student ID'} onClick={() => setIdentifierHidden((hidden) => !hidden)}>
        <Icon src={identifierHidden ? classJoinIcons.visibility : classJoinIcons.visibilityOff} size={24} color={theme.colors.secondaryTextColor} />
      </IconButton>
    </InputAdornment>
  );
  // canJoinClass is evaluated on every render, and while it is false the button receives no
  // onPress. The student ID input passes both the old and the proposed value through
  // editedStudentId, which decides what is kept; the other inputs rely on maxLength.
  return (
    <div style={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'start' }}>
      {!pemloClass.isStudentRegistrationAllowed && <div style={{ height: 32, flex: 'none' }} />}
      <ViewText sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {introText(pemloClass)}<b style={{ fontWeight: 700 }}>{pemloClass.name}</b>.
      </ViewText>
      {pemloClass.isStudentRegistrationAllowed && (
        <div style={{ display: 'flex', gap: 16 }}>
          {nameField('firstName', 'First name')}
          {nameField('lastName', 'Last name')}
        </div>
      )}
      <ViewText sx={{ textAlign: 'start', whiteSpace: 'pre-line' }}>{pemloClass.joinPrompt}</ViewText>
      {byEmail ? (
        <TextField
          variant="standard" label="Email address" value={fields.identifier}
          onChange={(event) => change('identifier', event.target.value)}
          // Text with the e-mail keyboard: an e-mail input would trim what the student typed.
          slotProps={{ htmlInput: { maxLength: 254, inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none', style: fieldText }, inputLabel: { style: fieldText } }}
        />
      ) : (
        <TextField
          variant="standard" label="Student ID" type={identifierHidden ? 'password' : 'text'} value={fields.identifier}
          onChange={(event) => change('identifier', editedStudentId(fields.identifier, event.target.value))}
          slotProps={{
            htmlInput: { inputMode: 'text', autoComplete: 'off', autoCapitalize: 'none', spellCheck: false, style: fieldText },
            inputLabel: { style: fieldText },
            input: { endAdornment: visibilityToggle },
          }}
        />
      )}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        <WideActionButton onPress={canJoinClass(pemloClass, fields) ? () => void (byEmail ? flow.submitStudentEmail() : flow.submitStudentId()) : undefined}>
          <span style={{ fontSize: scaledPx(14), fontWeight: 800 }}>JOIN CLASS</span>
        </WideActionButton>
      </div>
    </div>
  );
}
