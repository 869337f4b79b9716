// The icons of the shared elements, picked by meaning from Material Symbols.
import copy from '@material-symbols/svg-400/rounded/content_copy.svg';
import settings from '@material-symbols/svg-400/rounded/settings.svg';
import check from '@material-symbols/svg-400/rounded/check.svg';
import close from '@material-symbols/svg-400/rounded/close.svg';
import play from '@material-symbols/svg-400/rounded/play_arrow-fill.svg';
import scrollToEnd from '@material-symbols/svg-400/rounded/keyboard_double_arrow_down.svg';

export const icons = { copy, settings, check, close, play, scrollToEnd } as const;
