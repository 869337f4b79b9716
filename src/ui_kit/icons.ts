// The icons of the shared elements: Material Symbols picked by meaning, and the app's own drawings.
import back from '@material-symbols/svg-400/rounded/arrow_back.svg';
import copy from '@material-symbols/svg-400/rounded/content_copy.svg';
import settings from '@material-symbols/svg-400/rounded/settings.svg';
import check from '@material-symbols/svg-400/rounded/check.svg';
import close from '@material-symbols/svg-400/rounded/close.svg';
import info from '@material-symbols/svg-400/rounded/info.svg';
import play from '@material-symbols/svg-400/rounded/play_arrow-fill.svg';
import scrollToEnd from './appIcons/scrollToEnd.svg';

export const icons = { back, copy, settings, check, close, info, play, scrollToEnd } as const;
