import Svg, { Line, Path, Polyline } from 'react-native-svg';

import { INK, VIEW_BOX, pen } from './ink';

/** Arrows, chevrons, pointers and media controls. */
export const arrowIcons = {
  'ui-arrow-down': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Line x1={16} y1={5} x2={16} y2={26} {...pen} />
      <Polyline points="8,18 16,26 24,18" {...pen} />
    </Svg>
  ),
  'ui-arrow-up': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Line x1={16} y1={27} x2={16} y2={6} {...pen} />
      <Polyline points="8,14 16,6 24,14" {...pen} />
    </Svg>
  ),
  'ui-arrow-left': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Line x1={27} y1={16} x2={6} y2={16} {...pen} />
      <Polyline points="14,8 6,16 14,24" {...pen} />
    </Svg>
  ),
  'ui-arrow-right': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Line x1={5} y1={16} x2={26} y2={16} {...pen} />
      <Polyline points="18,8 26,16 18,24" {...pen} />
    </Svg>
  ),
  'ui-arrow-updown': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M11 26V6M5 12l6-6 6 6" {...pen} />
      <Path d="M21 6v20M15 20l6 6 6-6" {...pen} />
    </Svg>
  ),
  'ui-chevron-left': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Polyline points="20,7 11,16 20,25" {...pen} strokeWidth={2.5} />
    </Svg>
  ),
  'ui-chevron-right': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Polyline points="12,7 21,16 12,25" {...pen} strokeWidth={2.5} />
    </Svg>
  ),
  'ui-pointer-down': (
    <Svg viewBox={VIEW_BOX}>
      <Path d="M8 12h16l-8 10z" fill={INK} />
    </Svg>
  ),
  'ui-pointer-up': (
    <Svg viewBox={VIEW_BOX}>
      <Path d="M8 20h16l-8-10z" fill={INK} />
    </Svg>
  ),
  'ui-pointer-left': (
    <Svg viewBox={VIEW_BOX}>
      <Path d="M20 8v16l-10-8z" fill={INK} />
    </Svg>
  ),
  'ui-pointer-right': (
    <Svg viewBox={VIEW_BOX}>
      <Path d="M12 8v16l10-8z" fill={INK} />
    </Svg>
  ),
  'ui-backwards': (
    <Svg viewBox={VIEW_BOX}>
      <Path d="M15 8v16L4 16z" fill={INK} />
      <Path d="M28 8v16l-11-8z" fill={INK} />
    </Svg>
  ),
  'ui-forward': (
    <Svg viewBox={VIEW_BOX}>
      <Path d="M4 8v16l11-8z" fill={INK} />
      <Path d="M17 8v16l11-8z" fill={INK} />
    </Svg>
  ),
  'ui-player': (
    <Svg viewBox={VIEW_BOX}>
      <Path
        d="M10 6.5v19a1 1 0 0 0 1.5.9l15-9.5a1 1 0 0 0 0-1.8l-15-9.5a1 1 0 0 0-1.5.9z"
        fill={INK}
      />
    </Svg>
  ),
  'ui-pause': (
    <Svg viewBox={VIEW_BOX}>
      <Path d="M9 6h4v20H9z" fill={INK} />
      <Path d="M19 6h4v20h-4z" fill={INK} />
    </Svg>
  ),
  'ui-download': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M16 4v16M9 13l7 7 7-7" {...pen} />
      <Path d="M5 22v4h22v-4" {...pen} />
    </Svg>
  ),
  'ui-upload': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M16 20V4M9 11l7-7 7 7" {...pen} />
      <Path d="M5 22v4h22v-4" {...pen} />
    </Svg>
  ),
  'ui-external': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M14 7H7v18h18v-7" {...pen} />
      <Path d="M18 5h9v9M27 5L15 17" {...pen} />
    </Svg>
  ),
  'ui-logout': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M14 5H6v22h8" {...pen} />
      <Path d="M13 16h14M21 10l6 6-6 6" {...pen} />
    </Svg>
  ),
  'ui-share': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M8 16a3 3 0 1 0 0 .01M24 8a3 3 0 1 0 0 .01M24 24a3 3 0 1 0 0 .01" {...pen} />
      <Path d="M10.7 14.6l10.6-5.2M10.7 17.4l10.6 5.2" {...pen} />
    </Svg>
  ),
  'ui-history': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M6 16a10 10 0 1 0 3-7.1" {...pen} />
      <Path d="M8 4v5h5M16 10v6l4 3" {...pen} />
    </Svg>
  ),
};
