export * from './MagicSphere';
export * from './GPTAnimButton';
export * from './useGptPress';
export { pushAiRobot, AI_ROBOT_ROUTE, ANALYSIS_SCREENS_ROUTE } from './aiRobotRoute';
