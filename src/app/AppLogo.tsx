// The app's logo, fitted whole into a square.
import logoUrl from '../../assets/images/logo.svg';

/** `side` in units, or a CSS length. */
export function AppLogo({ side }: { side: number | string }) {
  return <img src={logoUrl} alt="Pemlo" style={{ width: side, height: side, objectFit: 'contain', flex: 'none' }} />;
}
