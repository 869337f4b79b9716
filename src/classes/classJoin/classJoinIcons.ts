// The icons of the identification form and the code dialog.
import error from '@material-symbols/svg-400/rounded/error.svg';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg';

/** `visibility` shows while the student ID is hidden, `visibilityOff` while it is shown. */
export const classJoinIcons = { error, visibility, visibilityOff } as const;
