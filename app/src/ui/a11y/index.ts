export { choiceStateProps, disabledStateProps, type ChoiceStateProps } from './choiceState';
