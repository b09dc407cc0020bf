// Icons kept together in one module rather than a file each. Each has its own default size and colour,
// and its root fills nothing unless the caller passes `fill` (SVG would otherwise fill black).
import { Path, Rect, Svg } from './svg';
import type { IconProps } from './types';

/**
 * A cake with three candles: bars and flames are filled, the cake and its plate only outlined. The
 * 26-unit drawing is scaled to the 24-point default, so a stroke of 1.6 comes out at about 1.5
 * points.
 */
export function AgeIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#000';
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...props}>
      <Path d="M8 8.5h2v4.5H8zM12 8.5h2v4.5h-2zM16 8.5h2v4.5h-2z" fill={color} stroke={color} strokeWidth={0.5} />
      <Path d="M9 3.5c.8 1 .8 2 0 2.8-.8-.8-.8-1.8 0-2.8zM13 3.5c.8 1 .8 2 0 2.8-.8-.8-.8-1.8 0-2.8zM17 3.5c.8 1 .8 2 0 2.8-.8-.8-.8-1.8 0-2.8z" fill={color} stroke={color} strokeWidth={0.8} />
      <Path d="M4 13h18v9H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M4 16.5c1.5 1.2 3 1.2 4.5 0s3-1.2 4.5 0 3 1.2 4.5 0 3-1.2 4.5 0M2 22h22" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A globe whose rim is not a stroke but a filled band, 1.6 units wide, between circles of radius
 * 11 and 9.4. Changing `strokeWidth` alters only the curved and straight lines inside it.
 */
export function EthnicityIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#C2C8C6';
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M24 13a11 11 0 1 0-22 0 11 11 0 0 0 22 0zM22.4 13a9.4 9.4 0 1 1-18.8 0 9.4 9.4 0 0 1 18.8 0z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M13 3.6c-3 2.5-4.5 5.9-4.5 9.4s1.5 6.9 4.5 9.4M13 3.6c3 2.5 4.5 5.9 4.5 9.4s-1.5 6.9-4.5 9.4M3.6 13h18.8M5.2 8h15.6M5.2 18h15.6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * An outlined map pin with a solid dot. The 23 by 26 view box is fitted whole into the 28-point
 * square: the height sets the scale, 28 / 26, and the drawing, about 24.8 points wide, is centred.
 */
export function LocationIcon({ width = 28, height = 28, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 23 26" fill="none" {...props}>
      <Path
        d="M11.5 24.5S3 17.1 3 11a8.5 8.5 0 0 1 17 0c0 6.1-8.5 13.5-8.5 13.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M11.5 14a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" fill={color} stroke={color} strokeWidth={1} />
    </Svg>
  );
}

/**
 * The solid pin, with its inner circle of radius 2.1 left open to the background. The path names
 * its own `fill`, so a `fill` passed by the caller changes nothing here; the colour comes through
 * `color`.
 */
export function LocationIconFill({ width = 28, height = 28, color, ...props }: IconProps) {
  color ||= '#C2C8C6';
  return (
    <Svg width={width} height={height} viewBox="0 0 13 14" fill="none" {...props}>
      <Path
        d="M6.5 0A5.5 5.5 0 0 0 1 5.5C1 9.6 6.5 14 6.5 14S12 9.6 12 5.5A5.5 5.5 0 0 0 6.5 0zm0 7.6a2.1 2.1 0 1 1 0-4.2 2.1 2.1 0 0 1 0 4.2z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * A gear with a hole of radius 6.2, and in that hole a separate ring between radii 3.6 and 2. The
 * ring's two circles run the same way round, so it needs the even-odd rule: under the default rule
 * its middle would be filled.
 */
export function SettingsIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#000';
  return (
    <Svg width={width} height={height} viewBox="0 0 23 24" fill="none" {...props}>
      <Path
        d="M19.79 9.71 22.34 10.11 22.34 13.89 19.79 14.29 18.98 16.24 20.5 18.33 17.83 21 15.74 19.48 13.79 20.29 13.39 22.84 9.61 22.84 9.21 20.29 7.26 19.48 5.17 21 2.5 18.33 4.02 16.24 3.21 14.29 0.66 13.89 0.66 10.11 3.21 9.71 4.02 7.76 2.5 5.67 5.17 3 7.26 4.52 9.21 3.71 9.61 1.16 13.39 1.16 13.79 3.71 15.74 4.52 17.83 3 20.5 5.67 18.98 7.76ZM17.7 12a6.2 6.2 0 1 0-12.4 0 6.2 6.2 0 1 0 12.4 0z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M15.1 12a3.6 3.6 0 1 0-7.2 0 3.6 3.6 0 1 0 7.2 0zM13.5 12a2 2 0 1 0-4 0 2 2 0 1 0 4 0z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * An eye with an open band between the pupil of radius 1.4 and the cut-out of radius 3. At the
 * default size the 18 by 10 drawing is 24 points wide and about 13.3 high, which leaves some 5.3
 * points empty above and below.
 */
export function EyeIconFilled({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#000';
  return (
    <Svg width={width} height={height} viewBox="0 0 18 10" fill="none" {...props}>
      <Path
        d="M9 0C4.9 0 1.6 2.7 0 5c1.6 2.3 4.9 5 9 5s7.4-2.7 9-5C16.4 2.7 13.1 0 9 0zm0 8a3 3 0 1 1 0-6 3 3 0 0 1 0 6z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M9 6.4a1.4 1.4 0 1 0 0-2.8 1.4 1.4 0 0 0 0 2.8z" fill={color} />
    </Svg>
  );
}

/** The chosen radio mark: the disc takes the caller's `fill`, the check stays cut out. */
export function RadioIconSelected({ width = 24, height = 24, color, ...props }: IconProps) {
  // Colours the one-unit outline only. The path must stay without a `fill` of its own, since it
  // inherits the root's, where the caller's value in `props` replaces "none".
  color ||= '#5CBA6B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M23.5 12.5a11.5 11.5 0 1 0-23 0 11.5 11.5 0 0 0 23 0zM10.4 17.2 6.2 13l1.5-1.5 2.7 2.7 5.9-5.9 1.5 1.5z"
        stroke={color}
        strokeWidth={1}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Squares of 20 with a corner radius of 10 are circles. The stroke of 4 is centred on the edge, so
 * it covers radii 8 to 12: it reaches the sides of the view box and leaves a disc 16 units wide
 * showing, white whatever `color` is.
 */
export function RadioIconUnselected({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#000';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none" {...props}>
      <Rect x={2} y={2.5} width={20} height={20} rx={10} fill="white" />
      <Rect x={2} y={2.5} width={20} height={20} rx={10} stroke={color} strokeWidth={4} />
    </Svg>
  );
}
