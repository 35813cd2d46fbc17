// The life-magic report screens, gathered for the navigators.
export { LifeScreen, MagicScreen } from '../../features/analysis/secretReports';
