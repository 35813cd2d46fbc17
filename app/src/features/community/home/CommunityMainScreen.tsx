import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  CommunityProfileContext,
  getCommunityProfileRecordResults,
  listUserAiMatchServer,
  listUserServer,
  upperCaseForLanguage,
  userTypes,
  useStateHolder,
  type ListUserParams,
} from '@/data';
import { colors } from '@/theme';
import { MatchmakingTabRenderer, TabView, TabWrapper } from '@/ui';

import { CommunityAgreementModal } from '../components/CommunityAgreementModal';
import { CreateProfileBottomSheet } from '../components/CreateProfileBottomSheet';
import { MemberGrid } from './MemberGrid';
import { useGoProfile } from './useGoProfile';
import { UserFilterModal } from './UserFilterModal';

const listExplore = (params: Record<string, unknown>) => listUserServer(params as ListUserParams);
/** The AI matches come as one page: the answer is passed on without a further page, so the end asks for nothing. */
export async function listAiMatches(): ReturnType<typeof listUserAiMatchServer> {
  const answer = await listUserAiMatchServer();
  if (!answer || typeof answer.data !== 'object' || answer.data === null) return answer;
  return { ...answer, data: { ...answer.data, next: null } };
}

/** Whether a user type counts as a member (may swipe, sees the own page under MY MESSAGES). */
export function isMemberType(userType: string | null | undefined): boolean {
  return userType === userTypes.active || userType === userTypes.matchedActive;
}

/** The community home: EXPLORE and AI MATCHES grids, MY MESSAGES, the rules once and the CREATE PROFILE sheet. */
export function CommunityMainScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [profile, setProfile] = useStateHolder(CommunityProfileContext);
  const [agreementVisible, setAgreementVisible] = useState(true);
  const [profileChanges, setProfileChanges] = useState(0);
  const goProfile = useGoProfile();

  // The stored profile follows every change made anywhere in the community.
  useEffect(() => {
    const results = getCommunityProfileRecordResults();
    if (!results.isEmpty()) setProfile(results.at(0) ?? null);
    const follow = () => {
      setProfile(results.at(0) ?? null);
      // A saved or deleted profile changes what the lists hold.
      setProfileChanges((count) => count + 1);
    };
    results.addListener(follow);
    return () => results.removeListener(follow);
  }, [setProfile]);

  if (!profile) return <View style={screenStyles.screen} testID="community-main-empty" />;
  const member = isMemberType(profile.user_type);
  const title = (key: string) => upperCaseForLanguage(t(key), i18n.language);
  const openMyMessages = () => {
    if (member) void goProfile(profile);
    else navigation.navigate('CommunityProfileSaveScreen');
  };
  const closeAgreement = () => {
    setAgreementVisible(false);
    navigation.goBack();
  };

  return (
    <View style={screenStyles.screen} testID="community-main">
      <TabView TabRenderer={MatchmakingTabRenderer} scrollProps={{ scrollEnabled: member }} testID="community-tabs">
        <TabWrapper tabProps={{ title: title('Explore') }}>
          <MemberGrid
            lister={listExplore}
            goProfile={goProfile}
            FilterModal={UserFilterModal}
            reloadSignal={profileChanges}
            testID="explore-grid"
          />
        </TabWrapper>
        <TabWrapper tabProps={{ title: title('AI Matches') }}>
          <MemberGrid
            lister={listAiMatches}
            goProfile={goProfile}
            reloadSignal={profileChanges}
            testID="ai-matches-grid"
          />
        </TabWrapper>
        <TabWrapper tabProps={{ title: title('My Messages'), onPress: openMyMessages }} />
      </TabView>
      {profile.user_type !== userTypes.active ? <CreateProfileBottomSheet /> : null}
      <CommunityAgreementModal modalVisible={agreementVisible} onRequestClose={closeAgreement} />
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
});
