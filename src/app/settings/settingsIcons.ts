// The settings page's own icons.
import person from '@material-symbols/svg-400/rounded/person-fill.svg';
import expand from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';

export const settingsIcons = { person, expand } as const;
