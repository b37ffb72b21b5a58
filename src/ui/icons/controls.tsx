import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { INK, VIEW_BOX, accentPen, pen } from './ink';

/** Signs, toggles and the small controls of forms and lists. */
export const controlIcons = {
  'ui-checkmark': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M6 17l6 6L26 9" {...pen} strokeWidth={2.5} />
    </Svg>
  ),
  'ui-checkmark-rounded': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={12} {...pen} />
      <Path d="M10.5 16.5l4 4 7-8.5" {...pen} />
    </Svg>
  ),
  'ui-close': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M8 8l16 16M24 8L8 24" {...accentPen} />
    </Svg>
  ),
  'ui-plus': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M16 6v20M6 16h20" {...pen} />
    </Svg>
  ),
  'ui-minus': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Line x1={6} y1={16} x2={26} y2={16} {...pen} />
    </Svg>
  ),
  'ui-menu': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M5 8h22M5 16h22M5 24h22" {...pen} />
    </Svg>
  ),
  'ui-info': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={12} {...pen} />
      <Path d="M16 15v8M16 10v.5" {...pen} strokeWidth={2.5} />
    </Svg>
  ),
  'ui-error': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={12} {...pen} />
      <Path d="M16 9v9M16 22.5v.5" {...pen} strokeWidth={2.5} />
    </Svg>
  ),
  'ui-tooltip': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path
        d="M6 5h20a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-7l-3 4-3-4H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        {...pen}
      />
      <Path d="M13 11a3 3 0 1 1 4 2.8c-.7.3-1 .9-1 1.6M16 18.5v.2" {...pen} />
    </Svg>
  ),
  'ui-radio-off': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={11} {...pen} />
    </Svg>
  ),
  'ui-radio-on': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={11} {...accentPen} />
      <Circle cx={16} cy={16} r={6} fill={INK} />
    </Svg>
  ),
  'ui-see': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M3 16s5-8 13-8 13 8 13 8-5 8-13 8S3 16 3 16z" {...pen} />
      <Circle cx={16} cy={16} r={4} {...pen} />
    </Svg>
  ),
  'ui-hide': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M3 16s5-8 13-8 13 8 13 8-5 8-13 8S3 16 3 16z" {...pen} />
      <Circle cx={16} cy={16} r={4} {...pen} />
      <Line x1={6} y1={26} x2={26} y2={6} {...pen} />
    </Svg>
  ),
  'ui-loupe': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={14} cy={14} r={8} {...pen} />
      <Line x1={20} y1={20} x2={27} y2={27} {...pen} strokeWidth={2.5} />
    </Svg>
  ),
  'ui-edit': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M21 5l6 6-15 15H6v-6z" {...pen} />
      <Line x1={18} y1={8} x2={24} y2={14} {...pen} />
    </Svg>
  ),
  'ui-mute': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M5 12h5l7-6v20l-7-6H5z" {...pen} />
      <Path d="M21 12l7 8M28 12l-7 8" {...pen} />
    </Svg>
  ),
  'ui-unmute': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M5 12h5l7-6v20l-7-6H5z" {...pen} />
      <Path d="M21 12a5 5 0 0 1 0 8M24 8a10 10 0 0 1 0 16" {...pen} />
    </Svg>
  ),
  'ui-infinity': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path
        d="M16 16c-3-4-5-6-8-6a6 6 0 0 0 0 12c3 0 5-2 8-6s5-6 8-6a6 6 0 0 1 0 12c-3 0-5-2-8-6z"
        {...pen}
      />
    </Svg>
  ),
  'ui-zero': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Rect x={9} y={4} width={14} height={24} rx={7} {...pen} />
      <Line x1={20} y1={9} x2={12} y2={23} {...pen} />
    </Svg>
  ),
  'ui-pound': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M21 8.5A5 5 0 0 0 12 11v6c0 4-1.5 6.5-4 9h16" {...pen} />
      <Line x1={8} y1={17} x2={18} y2={17} {...pen} />
    </Svg>
  ),
  'ui-clock': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={12} {...pen} />
      <Path d="M16 9v7l5 3" {...pen} />
    </Svg>
  ),
  'ui-calendar': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Rect x={5} y={7} width={22} height={20} rx={2} {...pen} />
      <Path d="M5 13h22M11 4v6M21 4v6" {...pen} />
    </Svg>
  ),
  'ui-anchor': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={7} r={3} {...pen} />
      <Path d="M16 10v18M10 14h12" {...pen} />
      <Path d="M5 18a11 10 0 0 0 22 0" {...pen} />
    </Svg>
  ),
};
