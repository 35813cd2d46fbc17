/*
 * Turns the drawings of iconDrawings into React components, which screens import by name or look
 * up at run time. createIcon runs while the module loads and binds one drawing to a new component,
 * which hands it to DrawnIcon together with the caller's props. Whether an icon can be mirrored is
 * settled at that moment, while the layout direction itself is read at render. The constants then
 * fill iconSet, which getIcon searches, so an import and a lookup give the same component object.
 */
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useIsRightToLeft } from '../../platform/layoutDirection/layoutDirection';
import { DrawnIcon } from './DrawnIcon';
import { iconDrawings, type IconName } from './iconDrawings';

export type { IconName } from './iconDrawings';

/** An icon of the set: takes `width`, `height`, `fill`, `stroke`, `color` and `style` over defaults of its own. */
export type IconComponent = ComponentType<SvgProps>;

/** Icons that point along the reading direction (back, forward): drawn mirrored when the layout runs right to left. */
const DIRECTIONAL_ICONS: ReadonlySet<IconName> = new Set<IconName>(['Back', 'ArrowRightIcon']);

/**
 * Flips the picture about its vertical axis: a point 5 units right of the centre lands 5 units
 * left of it, and heights stay the same.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/**
 * Call this at module level, not inside a render: each call makes a new component type, and React
 * remounts a subtree whose type changes. DIRECTIONAL_ICONS has to stay above the first call,
 * because reading a const before its declaration has run throws.
 */
function createIcon(name: IconName): IconComponent {
  // Looked up once per icon and kept in the closure, so rendering needs no lookup by name.
  const drawing = iconDrawings[name];
  // Branching here, outside the components, means only the icons that can flip call the direction
  // hook. For 'Back' the test holds; for 'ArrowDown' it fails and the plain Icon below is
  // returned.
  if (DIRECTIONAL_ICONS.has(name)) {
    // The style is taken out of the props to be joined with the flip. Left inside, it would
    // overwrite the joined value, since the props are spread last.
    const DirectionalIcon = ({ style, ...props }: SvgProps): ReactElement => {
      // Called with no condition before it, as React's rules of hooks demand.
      const rightToLeft = useIsRightToLeft();
      // MIRRORED stands last because later entries of a React Native style array win, so in a
      // right-to-left layout the flip takes the place of a transform in the caller's style.
      // Without a caller's style the array is [undefined, MIRRORED], which React Native accepts.
      return <DrawnIcon drawing={drawing} style={rightToLeft ? [style, MIRRORED] : style} {...props} />;
    };
    // The directional components share one function name, so displayName is what tells them apart
    // in React's developer tools.
    DirectionalIcon.displayName = name;
    return DirectionalIcon;
  }
  // The style needs no handling here: it stays among the props and reaches DrawnIcon as the caller
  // gave it, whatever the layout direction.
  function Icon(props: SvgProps): ReactElement {
    return <DrawnIcon drawing={drawing} {...props} />;
  }
  Icon.displayName = name;
  return Icon;
}

/**
 * The constant and its string must agree. The type checker rejects a string that is no IconName,
 * but a valid name under the wrong constant compiles and shows the wrong picture. A new icon needs
 * a drawing, a constant here and an entry in iconSet, whose Record type turns a forgotten entry
 * into a compile error.
 */
export const Back = createIcon('Back');
export const Profile = createIcon('Profile');
export const SettingsButtonIcon = createIcon('SettingsButtonIcon');
export const ArrowRightIcon = createIcon('ArrowRightIcon');
export const ArrowDown = createIcon('ArrowDown');
export const UpIcon = createIcon('UpIcon');
export const Triangle = createIcon('Triangle');
export const Aries = createIcon('Aries');
export const Taurus = createIcon('Taurus');
export const Gemini = createIcon('Gemini');
export const Cancer = createIcon('Cancer');
export const Leo = createIcon('Leo');
export const Virgo = createIcon('Virgo');
export const Libra = createIcon('Libra');
export const Scorpio = createIcon('Scorpio');
export const Sagittarius = createIcon('Sagittarius');
export const Capricorn = createIcon('Capricorn');
export const Aquarius = createIcon('Aquarius');
export const Pisces = createIcon('Pisces');
export const Horoscope = createIcon('Horoscope');
/**
 * The Card names are keys of their own: getIcon('Aries') and getIcon('AriesCard') return two
 * different components.
 */
export const AriesCard = createIcon('AriesCard');
export const TaurusCard = createIcon('TaurusCard');
export const GeminiCard = createIcon('GeminiCard');
export const CancerCard = createIcon('CancerCard');
export const LeoCard = createIcon('LeoCard');
export const VirgoCard = createIcon('VirgoCard');
export const LibraCard = createIcon('LibraCard');
export const ScorpioCard = createIcon('ScorpioCard');
export const SagittariusCard = createIcon('SagittariusCard');
export const CapricornCard = createIcon('CapricornCard');
export const AquariusCard = createIcon('AquariusCard');
export const PiscesCard = createIcon('PiscesCard');
export const Work = createIcon('Work');
export const Love = createIcon('Love');
export const Money = createIcon('Money');
export const Health = createIcon('Health');
export const QualityLife = createIcon('QualityLife');
export const MagicBox = createIcon('MagicBox');
export const Friendship = createIcon('Friendship');
export const Future = createIcon('Future');
export const LuckyNumbers = createIcon('LuckyNumbers');
export const Anger = createIcon('Anger');
export const Bored = createIcon('Bored');
export const Confused = createIcon('Confused');
export const Disgusted = createIcon('Disgusted');
export const Fear = createIcon('Fear');
export const Happy = createIcon('Happy');
export const Natural = createIcon('Natural');
export const Sad = createIcon('Sad');
export const TakeAPhotoIcon = createIcon('TakeAPhotoIcon');
export const CameraRollIcon = createIcon('CameraRollIcon');
export const MatchmakingCameraIcon = createIcon('MatchmakingCameraIcon');
export const ProfilePageIcon = createIcon('ProfilePageIcon');
export const VuesaxLinearCamera = createIcon('VuesaxLinearCamera');
export const VuesaxLinearGallery = createIcon('VuesaxLinearGallery');
export const HomeAnalyzeIcon = createIcon('HomeAnalyzeIcon');
export const SecretReportsHomeIcon = createIcon('SecretReportsHomeIcon');
export const RevisionIcon = createIcon('RevisionIcon');
export const InfoIcon = createIcon('InfoIcon');
export const SearchIcon = createIcon('SearchIcon');
export const FilterIcon = createIcon('FilterIcon');
export const Tick = createIcon('Tick');
export const CrossSmall = createIcon('CrossSmall');
export const Download = createIcon('Download');
export const Link = createIcon('Link');
export const PointerVector = createIcon('PointerVector');
export const InternetConnectionIcon = createIcon('InternetConnectionIcon');
export const MaleIcon = createIcon('MaleIcon');
export const FemaleIcon = createIcon('FemaleIcon');
export const BiGenderIcon = createIcon('BiGenderIcon');
export const ComplainIcon = createIcon('ComplainIcon');
export const DeletePostIcon = createIcon('DeletePostIcon');
export const MatchedIcon = createIcon('MatchedIcon');
export const MenuHorizontalIcon = createIcon('MenuHorizontalIcon');
export const ProfileCircleIcon = createIcon('ProfileCircleIcon');
export const SendCommentIcon = createIcon('SendCommentIcon');
export const StickerCrossIcon = createIcon('StickerCrossIcon');
export const UserEditIcon = createIcon('UserEditIcon');
export const GoAiRobotBgIcon = createIcon('GoAiRobotBgIcon');
export const CopyIcon = createIcon('CopyIcon');
export const LocationIcon = createIcon('LocationIcon');
export const AnonymousFaceIcon = createIcon('AnonymousFaceIcon');
export const VelmoraIcon = createIcon('VelmoraIcon');
export const VelmoraSettings = createIcon('VelmoraSettings');
export const FaceLogo002 = createIcon('FaceLogo002');

/** Every icon of the set by its name. */
export const iconSet: Readonly<Record<IconName, IconComponent>> = {
  Back,
  Profile,
  SettingsButtonIcon,
  ArrowRightIcon,
  ArrowDown,
  UpIcon,
  Triangle,
  Aries,
  Taurus,
  Gemini,
  Cancer,
  Leo,
  Virgo,
  Libra,
  Scorpio,
  Sagittarius,
  Capricorn,
  Aquarius,
  Pisces,
  Horoscope,
  AriesCard,
  TaurusCard,
  GeminiCard,
  CancerCard,
  LeoCard,
  VirgoCard,
  LibraCard,
  ScorpioCard,
  SagittariusCard,
  CapricornCard,
  AquariusCard,
  PiscesCard,
  Work,
  Love,
  Money,
  Health,
  QualityLife,
  MagicBox,
  Friendship,
  Future,
  LuckyNumbers,
  Anger,
  Bored,
  Confused,
  Disgusted,
  Fear,
  Happy,
  Natural,
  Sad,
  TakeAPhotoIcon,
  CameraRollIcon,
  MatchmakingCameraIcon,
  ProfilePageIcon,
  VuesaxLinearCamera,
  VuesaxLinearGallery,
  HomeAnalyzeIcon,
  SecretReportsHomeIcon,
  RevisionIcon,
  InfoIcon,
  SearchIcon,
  FilterIcon,
  Tick,
  CrossSmall,
  Download,
  Link,
  PointerVector,
  InternetConnectionIcon,
  MaleIcon,
  FemaleIcon,
  BiGenderIcon,
  ComplainIcon,
  DeletePostIcon,
  MatchedIcon,
  MenuHorizontalIcon,
  ProfileCircleIcon,
  SendCommentIcon,
  StickerCrossIcon,
  UserEditIcon,
  GoAiRobotBgIcon,
  CopyIcon,
  LocationIcon,
  AnonymousFaceIcon,
  VelmoraIcon,
  VelmoraSettings,
  FaceLogo002,
};

/** The icon of a name computed at run time ("Aries", "Horoscope"); none for a name that is not in the set. */
export function getIcon(name: string): IconComponent | undefined {
  // The own-property test keeps inherited names out: plain indexing with 'toString' would return a
  // function of Object.prototype as if it were an icon. It also justifies the cast to IconName.
  // Case counts, so 'aries' gives undefined.
  return Object.prototype.hasOwnProperty.call(iconSet, name) ? iconSet[name as IconName] : undefined;
}
