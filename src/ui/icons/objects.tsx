import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { VIEW_BOX, pen } from './ink';

// A broad bolt: its middle band (y 11 to 21) is wide enough to hold a face inside the outline.
const FACE_BOLT = 'M19.5 1.5L5 21h8.5L11 30.5 27 11h-8z';

/** Things of the account: home, bills, payments, messages, meters, profile. */
export const objectIcons = {
  'ui-home': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M4 15L16 5l12 10" {...pen} />
      <Path d="M8 12v15h16V12M13 27v-8h6v8" {...pen} />
    </Svg>
  ),
  'ui-address-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} />
      <Path d="M16 25s-6-6-6-10.5a6 6 0 0 1 12 0C22 19 16 25 16 25z" {...pen} />
      <Circle cx={16} cy={14.5} r={2} {...pen} />
    </Svg>
  ),
  'ui-chat': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M5 7h22v15H14l-6 5v-5H5z" {...pen} />
      <Path d="M10 13h12M10 17h8" {...pen} />
    </Svg>
  ),
  'ui-messages': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Rect x={4} y={8} width={24} height={17} rx={2} {...pen} />
      <Path d="M5 9l11 9 11-9" {...pen} />
    </Svg>
  ),
  'ui-messages-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} />
      <Rect x={9} y={11} width={14} height={10} rx={1} {...pen} />
      <Path d="M9.5 11.5L16 17l6.5-5.5" {...pen} />
    </Svg>
  ),
  'ui-phone': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path
        d="M8 4h4l2 6-3 2a14 14 0 0 0 9 9l2-3 6 2v4a2 2 0 0 1-2 2C15 26 6 17 6 6a2 2 0 0 1 2-2z"
        {...pen}
      />
    </Svg>
  ),
  'ui-phone-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} />
      <Path
        d="M11 9h2.5l1.2 3.5-1.8 1.2a8 8 0 0 0 5.4 5.4l1.2-1.8 3.5 1.2V21a1 1 0 0 1-1 1C15 22 10 17 10 10a1 1 0 0 1 1-1z"
        {...pen}
      />
    </Svg>
  ),
  'ui-payment': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Rect x={3} y={7} width={26} height={18} rx={3} {...pen} />
      <Path d="M3 13h26M8 20h6" {...pen} />
    </Svg>
  ),
  'ui-statements': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M8 3h11l6 6v20H8z" {...pen} />
      <Path d="M19 3v6h6M12 15h9M12 19h9M12 23h6" {...pen} />
    </Svg>
  ),
  'ui-late-bill': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M15 28H6V4h11l5 5v4" {...pen} />
      <Circle cx={22} cy={22} r={6} {...pen} />
      <Path d="M22 19v3.5l2 1.5M10 12h6M10 16h4" {...pen} />
    </Svg>
  ),
  'ui-tariff': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M4 5h11l13 13-10 10L5 15z" {...pen} />
      <Circle cx={10.5} cy={10.5} r={2} {...pen} />
    </Svg>
  ),
  'ui-meter-reads': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Rect x={4} y={4} width={24} height={24} rx={4} {...pen} />
      <Path d="M9 20a7 7 0 0 1 14 0M16 20l4-5" {...pen} />
      <Path d="M10 24h12" {...pen} />
    </Svg>
  ),
  'ui-torch': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M11 12h10l-2 5v11h-6V17z" {...pen} />
      <Path d="M10 8h12v4H10z" {...pen} />
      <Path d="M16 2v3M9 3l2 2.5M23 3l-2 2.5M16 21v2" {...pen} />
    </Svg>
  ),
  'ui-plant': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M9 20h14l-2 8H11z" {...pen} />
      <Path d="M16 20v-8M16 14c0-5-4-7-8-7 0 5 3 7 8 7zM16 12c0-4 3-6 7-6 0 4-3 6-7 6z" {...pen} />
    </Svg>
  ),
  'ui-cloud': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M9 24a6 6 0 0 1-.5-12A8 8 0 0 1 24 12.5a5.8 5.8 0 0 1-.5 11.5z" {...pen} />
    </Svg>
  ),
  'ui-fire': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path
        d="M16 29c-5.5 0-9-3.6-9-8.5 0-6.5 6-8.5 6.5-16 4 2.5 5.5 6 5 10 1.5-.5 2.8-2 3.2-4 2.5 2.5 3.3 6 3.3 10 0 4.9-3.5 8.5-9 8.5z"
        {...pen}
      />
    </Svg>
  ),
  'ui-flash': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M18 3L7 18h8l-2 11 12-16h-8z" {...pen} />
    </Svg>
  ),
  'ui-flash-excited': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d={FACE_BOLT} {...pen} />
      <Path d="M14 14v.2M19 14v.2" {...pen} strokeWidth={2.5} />
      <Path d="M14.2 16.6a2.3 2.3 0 0 0 4.6 0z" {...pen} strokeWidth={1.5} />
    </Svg>
  ),
  'ui-flash-sad': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d={FACE_BOLT} {...pen} />
      <Path d="M14 14v.2M19 14v.2" {...pen} strokeWidth={2.5} />
      <Path d="M14.4 18.3a2.6 2.6 0 0 1 4.2 0" {...pen} strokeWidth={1.5} />
    </Svg>
  ),
  'ui-gas-excited': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path
        d="M16 30c-5.5 0-9-3.6-9-8.5 0-6.5 6-8.5 6.5-16 4 2.5 5.5 6 5 10 1.5-.5 2.8-2 3.2-4 2.5 2.5 3.3 6 3.3 10 0 4.9-3.5 8.5-9 8.5z"
        {...pen}
      />
      <Path d="M13 19v.2M19 19v.2" {...pen} strokeWidth={2.5} />
      <Path d="M13.3 23a2.8 2.8 0 0 0 5.4 0z" {...pen} strokeWidth={1.5} />
    </Svg>
  ),
  'ui-gas-sad': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path
        d="M16 30c-5.5 0-9-3.6-9-8.5 0-6.5 6-8.5 6.5-16 4 2.5 5.5 6 5 10 1.5-.5 2.8-2 3.2-4 2.5 2.5 3.3 6 3.3 10 0 4.9-3.5 8.5-9 8.5z"
        {...pen}
      />
      <Path d="M13 19v.2M19 19v.2" {...pen} strokeWidth={2.5} />
      <Path d="M13.3 25a3 3 0 0 1 5.4 0" {...pen} strokeWidth={1.5} />
    </Svg>
  ),
  'ui-profile': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={11} r={5} {...pen} />
      <Path d="M6 27a10 10 0 0 1 20 0" {...pen} />
    </Svg>
  ),
  'ui-profile-circle': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} />
      <Circle cx={16} cy={13} r={4} {...pen} />
      <Path d="M9 25a7.5 7.5 0 0 1 14 0" {...pen} />
    </Svg>
  ),
  'ui-profile-img-holder': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={14} {...pen} strokeDasharray="3 3" />
      <Circle cx={16} cy={12.5} r={4.5} {...pen} />
      <Path d="M8 25.5a9 9 0 0 1 16 0" {...pen} />
    </Svg>
  ),
  'ui-profile-details': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Rect x={3} y={7} width={26} height={18} rx={2} {...pen} />
      <Circle cx={11} cy={14} r={2.5} {...pen} />
      <Path d="M7 21a4 4 0 0 1 8 0M18 13h7M18 18h5" {...pen} />
    </Svg>
  ),
  'ui-profile-preferences': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M5 9h22M5 16h22M5 23h22" {...pen} />
      <Circle cx={11} cy={9} r={2.5} {...pen} fill="#FFFFFF" />
      <Circle cx={21} cy={16} r={2.5} {...pen} fill="#FFFFFF" />
      <Circle cx={14} cy={23} r={2.5} {...pen} fill="#FFFFFF" />
    </Svg>
  ),
  'ui-profile-security': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M16 3l10 4v8c0 7-4.5 11.5-10 14-5.5-2.5-10-7-10-14V7z" {...pen} />
      <Path d="M11.5 16l3.5 3.5 6-7" {...pen} />
    </Svg>
  ),
  'corvale-climate': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Circle cx={16} cy={16} r={12} {...pen} />
      <Path d="M4.5 13h7l3 4-2 4 1 7M20 4.8L19 9l4 3h5" {...pen} />
    </Svg>
  ),
  'corvale-drive': (
    <Svg viewBox={VIEW_BOX} fill="none">
      <Path d="M4 21v-4l3-6h15l5 6v4z" {...pen} />
      <Circle cx={10} cy={22} r={3} {...pen} />
      <Circle cx={22} cy={22} r={3} {...pen} />
      <Line x1={4} y1={17} x2={27} y2={17} {...pen} />
    </Svg>
  ),
};
