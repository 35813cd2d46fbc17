// The personality report screens, gathered for the navigators.
export {
  HoroscopeScreen,
  LifeStyleScreen,
  PersonalityDetailScreen,
  PersonalityMainComponent,
  PersonalScreen,
  RelationScreen,
} from '../../features/analysis';
