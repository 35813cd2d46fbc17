// The building blocks, one component per file.
export * from './PressableOpacity';
export * from './RegularBox';
export * from './RegularButton';
export * from './AnimatedRegularButton';
export * from './AnimatedIconButton';
export * from './DoubleButton';
export * from './RoundButtonV2';
export * from './SearchBar';
export * from './ShortTextInput';
export * from './SquareImage';
export * from './SeperatorView';
export * from './Screen';
export * from './ThemedText';
export * from './buttonPresets';
export type { IconProps, KitIcon } from './iconProps';
