// The basic component library: the kit's own widget modules import their building blocks from here (never from
// the kit's indexes, which include this module).
export * from './PressableOpacity';
export * from './RegularBox';
export * from './RegularButton';
export * from './AnimatedRegularButton';
export * from './DoubleButton';
export * from './RoundButtonV2';
export * from './ShortTextInput';
export * from './SquareImage';
export * from './SeperatorView';
export * from './Screen';
export * from './ThemedText';
export * from './buttonPresets';
export type { IconProps } from './iconProps';
