// An SVG icon drawn in one colour: the picture is a mask over a box filled with the colour.
import { argbToCss, type Argb } from './palette.ts';

export interface IconProps {
  /** The address of the icon's SVG (an imported asset). */
  readonly src: string;
  /** Side in logical pixels. */
  readonly size: number;
  readonly color: Argb;
  /** The spoken name; without one the icon is decoration. */
  readonly label?: string;
}

export function Icon({ src, size, color, label }: IconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, backgroundColor: argbToCss(color), mask, WebkitMask: mask }}
    />
  );
}
