// The AI robot screens, gathered for the navigators.
export { AiRobotIntroScreen, AiRobotScreen } from '@/features/analysis/aiRobot';
