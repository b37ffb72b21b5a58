/*
 * Builds the energy and social drawings as ready-made elements keyed by icon name, which the
 * registry merges with the other groups. Outlined shapes spread the shared pen first and then set
 * their own stroke, an order that matters because the later prop wins; the solar and wind drawings
 * keep the pen's ink. Each colour sits on shapes directly below the root, where recolouring can
 * replace it. The wind icon draws one blade three times, turned by 0, 120 and 240 degrees about
 * the hub.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme';
import { VIEW_BOX, pen } from './ink';

/**
 * Used as a fill for the solid bolts and as a stroke for the ring around the circled one.
 */
const electricity = palette.lightPurple;
/**
 * The icon test expects the plain flame to show exactly this palette entry when no colour is
 * passed, so switching to another entry means changing that test too.
 */
const gas = palette.halvraCorvaleRed;
/**
 * Applied only as a stroke, since the leaf is drawn as an outline with a vein.
 */
const green = palette.algae;

/**
 * Starts at (18, 3), reaches its lowest point at (13, 29) and closes from (17, 13), so it stays
 * inside the 32-unit view box. The circled variant has a smaller path of its own, and changing
 * this one does not affect it.
 */
const BOLT = 'M18 3L7 18h8l-2 11 12-16h-8z';
// One turbine blade pointing up from the hub at (16, 12.5).
const BLADE = 'M15.1 10.8C14.6 7.5 15 4.5 16 2c1 2.5 1.4 5.5.9 8.8z';
/**
 * Runs from the base at (16, 29) up the left side to the tip at (13.5, 4.5), dips to (18.5, 14.5),
 * rises to a second, lower point at (21.7, 10.5) and curves back exactly to its start. The
 * 'ui-fire' outline repeats the same path as its own literal, so a change of shape here does not
 * carry over to it.
 */
const FLAME =
  'M16 29c-5.5 0-9-3.6-9-8.5 0-6.5 6-8.5 6.5-16 4 2.5 5.5 6 5 10 1.5-.5 2.8-2 3.2-4 2.5 2.5 3.3 6 3.3 10 0 4.9-3.5 8.5-9 8.5z';

/** Fuel and energy signifiers and the social networks' marks. */
export const brandIcons = {
  'signifier-eletricity': (
    <Svg viewBox={VIEW_BOX}>
      <Path d={BOLT} fill={electricity} />
    </Svg>
  ),
  'signifier-electricity-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} stroke={electricity} />
      <Path d="M17.5 7l-7 10h5l-1.5 8 8-11h-5z" fill={electricity} />
    </Svg>
  ),
  'signifier-gas': (
    <Svg viewBox={VIEW_BOX}>
      <Path d={FLAME} fill={gas} />
    </Svg>
  ),
  'signifier-gas-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} stroke={gas} />
      <Path
        d="M16 25c-3.6 0-6-2.4-6-5.6 0-4.3 4-5.6 4.3-10.6 2.7 1.7 3.6 4 3.3 6.6 1-.3 1.9-1.3 2.1-2.6 1.7 1.7 2.3 4 2.3 6.6 0 3.2-2.4 5.6-6 5.6z"
        fill={gas}
      />
    </Svg>
  ),
  'signifier-leaf': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M6 26C6 12 13 5 27 5c0 14-7 21-21 21z" {...pen} stroke={green} />
      <Path d="M6 26L18 14" {...pen} stroke={green} />
    </Svg>
  ),
  'signifier-solar': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M7 9h20l-3 14H4z" {...pen} />
      <Path d="M5.5 16h20M17 9l-3 14M14 23v5M9 28h10" {...pen} />
    </Svg>
  ),
  'signifier-wind': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M15 15l-1.5 14h5L17 15" {...pen} />
      <Path d={BLADE} fill={pen.stroke} />
      <Path d={BLADE} fill={pen.stroke} transform="rotate(120 16 12.5)" />
      <Path d={BLADE} fill={pen.stroke} transform="rotate(240 16 12.5)" />
      <Circle cx={16} cy={12.5} r={1.6} {...pen} />
    </Svg>
  ),
  'social-facebook': (
    <Svg viewBox={VIEW_BOX}>
      <Path
        d="M18 29V17.5h3.8l.6-4.5H18v-2.8c0-1.3.4-2.2 2.2-2.2h2.3v-4A30 30 0 0 0 19.2 4C16 4 13.6 6 13.6 9.6V13H10v4.5h3.6V29z"
        fill="#1877F2"
      />
    </Svg>
  ),
  'social-messenger-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path
        d="M16 4C9.2 4 4 9 4 15.6c0 3.5 1.4 6.5 3.8 8.6V28l3.6-2c1.4.4 3 .6 4.6.6 6.8 0 12-5 12-11S22.8 4 16 4z"
        {...pen}
        stroke="#0084FF"
      />
      <Path d="M9.5 18.5l4-5 3 3 5.5-3-4 5-3-3z" {...pen} stroke="#0084FF" strokeWidth={1.8} />
    </Svg>
  ),
  'social-twitter': (
    <Svg viewBox={VIEW_BOX}>
      <Path
        d="M29 8.5c-1 .4-2 .7-3 .8a5.3 5.3 0 0 0 2.3-2.9c-1 .6-2.2 1-3.4 1.3A5.3 5.3 0 0 0 16 12.5 15 15 0 0 1 5 7a5.3 5.3 0 0 0 1.7 7c-.9 0-1.7-.3-2.4-.7 0 2.6 1.8 4.8 4.3 5.2-.8.2-1.6.3-2.4.1.7 2.1 2.7 3.7 5 3.7A10.6 10.6 0 0 1 3 24.4 15 15 0 0 0 11 27c9.8 0 15.2-8.1 15.2-15.2v-.7c1-.7 2-1.6 2.8-2.6z"
        fill="#1DA1F2"
      />
    </Svg>
  ),
  'social-twitter-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} stroke="#1DA1F2" />
      <Path
        d="M24 11.2c-.6.3-1.2.4-1.8.5a3.2 3.2 0 0 0 1.4-1.8c-.6.4-1.3.6-2 .8a3.2 3.2 0 0 0-5.5 2.9 9 9 0 0 1-6.6-3.4 3.2 3.2 0 0 0 1 4.3c-.5 0-1-.2-1.4-.4 0 1.6 1.1 2.9 2.6 3.1-.5.2-1 .2-1.5.1.5 1.3 1.6 2.2 3 2.2A6.4 6.4 0 0 1 8 20.9a9 9 0 0 0 4.9 1.4c5.9 0 9.1-4.9 9.1-9.1v-.4c.8-.5 1.5-1 2-1.6z"
        fill="#1DA1F2"
      />
    </Svg>
  ),
};
