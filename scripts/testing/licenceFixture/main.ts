// Holds one package; the fixture's build lists only it.
import clsx from 'clsx';

document.body.textContent = clsx('a', { b: true });
