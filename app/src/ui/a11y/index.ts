export { choiceStateProps, disabledStateProps, expandedStateProps, type ChoiceStateProps } from './choiceState';
