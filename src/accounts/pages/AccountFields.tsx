// The e-mail and password fields of the account pages, with the flags that enable their buttons.
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import hiddenIcon from '@material-symbols/svg-400/rounded/visibility.svg';
import shownIcon from '@material-symbols/svg-400/rounded/visibility_off.svg';
import { Icon } from '../../ui_kit/Icon';
import { isValidEmailAddress } from '../../ui_kit/smallUtils';
import { useAppThemeController } from '../../ui_kit/uiServices';

export const passwordMaxLength = 64;

export interface TextFieldState {
  readonly text: string;
  setText(text: string): void;
}

export function useTextField(initial = ''): TextFieldState {
  const [text, setText] = useState(initial);
  return { text, setText };
}

/** Whether the address can be sent: the pattern allows a blank before it, never after. */
export const emailValid = (field: TextFieldState) => isValidEmailAddress(field.text);
export const passwordEntered = (field: TextFieldState) => field.text !== '';

interface EmailFieldProps {
  readonly field: TextFieldState;
  readonly label?: string;
  /** At most this many characters can be typed. */
  readonly maxLength?: number;
}

export function EmailField({ field, label, maxLength }: EmailFieldProps) {
  return (
    <TextField
      label={label}
      // A text field with the e-mail keyboard: an e-mail input would drop the blanks the student typed.
      type="text"
      fullWidth
      autoComplete="email"
      value={field.text}
      onChange={(event) => field.setText(event.target.value)}
      slotProps={{ htmlInput: { inputMode: 'email', autoCapitalize: 'none', spellCheck: false, maxLength, 'aria-label': label ?? 'Email address' } }}
    />
  );
}

interface PasswordFieldProps {
  readonly field: TextFieldState;
  readonly obscured: boolean;
  readonly onToggleObscured: () => void;
  readonly autoComplete: 'new-password' | 'current-password';
}

export function PasswordField({ field, obscured, onToggleObscured, autoComplete }: PasswordFieldProps) {
  const theme = useAppThemeController();
  return (
    <TextField
      label="Password"
      type={obscured ? 'password' : 'text'}
      fullWidth
      autoComplete={autoComplete}
      value={field.text}
      onChange={(event) => field.setText(event.target.value)}
      slotProps={{
        htmlInput: { maxLength: passwordMaxLength },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton onClick={onToggleObscured} aria-label={obscured ? 'Show password' : 'Hide password'} edge="end">
                <Icon src={obscured ? hiddenIcon : shownIcon} size={24} color={theme.colors.secondaryTextColor} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
