import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ConversationScreen } from '@/activity/chat/conversation/ConversationScreen';
import { ConversationListScreen } from '@/activity/chat/conversationList/ConversationListScreen';
import { PaymentScreen } from '@/economy/payment/PaymentScreen';
import { CreateAlbumModal } from '@/screens/create/composer/CreateAlbumModal';
import { CreatePostScreen } from '@/screens/create/createPost/CreatePostScreen';
import { EditAlbumScreen } from '@/screens/create/edit/EditAlbumScreen';
import { EditPostOrderScreen } from '@/screens/create/edit/EditPostOrderScreen';
import { EditPostScreen } from '@/screens/create/edit/EditPostScreen';
import { PostActivityRoute } from '@/screens/feed/activity/PostActivityRoute';
import { FocusModeScreen } from '@/screens/feed/focusMode/FocusModeScreen';
import { SingleAlbumFeedScreen } from '@/screens/feed/singleAlbum/SingleAlbumFeedScreen';
import { ViewPostScreen } from '@/screens/feed/viewPost/ViewPostScreen';
import { EditProfileScreen } from '@/screens/profile/editProfile/EditProfileScreen';
import { PrivacySettingsScreen } from '@/screens/profile/privacy/PrivacySettingsScreen';
import {
  BlockedAccountsScreen,
  MutedAccountsScreen,
} from '@/screens/profile/privacy/RestrictedAccountsScreen';
import { Referral } from '@/screens/profile/referral/Referral';
import { ReportPostRoute, ReportUserScreen } from '@/screens/profile/report/ReportScreens';
import { SettingsScreen } from '@/screens/profile/settings/SettingsScreen';
import {
  FaqScreen,
  LegalPrivacyScreen,
  LegalTermsScreen,
} from '@/screens/profile/settings/WebPageScreens';
import { ProfileScreenContainer } from '@/screens/profile/ProfileScreenContainer';
import { QRCodeScannerScreen } from '@/screens/profile/qrScanner/QRCodeScannerScreen';

import { CreditsScreen } from '@/economy/payment/CreditsScreen';
import { PaymentHistoryScreen } from '@/economy/payment/PaymentHistoryScreen';
import { UserAwardsScreen } from '@/economy/awards/UserAwardsScreen';
import { UserFollowsRoute } from '@/screens/profile/follows/UserFollowsRoute';

import { AlbumBoostsScreen } from '@/economy/boosts/AlbumBoostsScreen';
import { BoostsScreen } from '@/screens/profile/boosts/BoostsScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import { RouteNames } from './RouteNames';
import { stackScreenLayout } from './screenLayout';
import type { AppStackParamList } from './types';

const Stack = createStackNavigator<AppStackParamList>();

// Every screen draws its own header.
const screenOptions: StackNavigationOptions = { headerShown: false };

/** Focus mode slides in from the right edge. */
const horizontalCard: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** Album creation slides up from the bottom edge. */
const verticalCard: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/**
 * The App navigator: the tabs first, then every screen pushed over them. Its screens' option
 * sheets show through the one sheet host around it.
 */
export function AppStackNavigator() {
  return (
    <ActionSheetProvider>
      <Stack.Navigator
        initialRouteName={RouteNames.Main}
        screenOptions={screenOptions}
        screenLayout={stackScreenLayout}
      >
        <Stack.Screen name={RouteNames.Main} component={BottomTabNavigator} />
        <Stack.Screen name={RouteNames.Profile} component={ProfileScreenContainer} />
        <Stack.Screen name={RouteNames.CreatePost} component={CreatePostScreen} />
        <Stack.Screen name={RouteNames.ViewPost} component={ViewPostScreen} />
        <Stack.Screen name={RouteNames.EditAlbum} component={EditAlbumScreen} />
        <Stack.Screen name={RouteNames.EditPost} component={EditPostScreen} />
        <Stack.Screen name={RouteNames.EditPostOrder} component={EditPostOrderScreen} />
        <Stack.Screen name={RouteNames.AlbumBoosts} component={AlbumBoostsScreen} />
        <Stack.Screen
          name={RouteNames.FocusMode}
          component={FocusModeScreen}
          options={horizontalCard}
        />
        <Stack.Screen name={RouteNames.ConversationList} component={ConversationListScreen} />
        <Stack.Screen name={RouteNames.Conversation} component={ConversationScreen} />
        <Stack.Screen name={RouteNames.PostActivity} component={PostActivityRoute} />
        <Stack.Screen name={RouteNames.Report} component={ReportPostRoute} />
        <Stack.Screen name={RouteNames.ReportUser} component={ReportUserScreen} />
        <Stack.Screen name={RouteNames.Settings} component={SettingsScreen} />
        <Stack.Screen name={RouteNames.SingleAlbumFeed} component={SingleAlbumFeedScreen} />
        <Stack.Screen name={RouteNames.FAQ} component={FaqScreen} />
        <Stack.Screen name={RouteNames.LegalTerms} component={LegalTermsScreen} />
        <Stack.Screen name={RouteNames.LegalPrivacy} component={LegalPrivacyScreen} />
        <Stack.Screen name={RouteNames.UserFollows} component={UserFollowsRoute} />
        <Stack.Screen name={RouteNames.UserAwards} component={UserAwardsScreen} />
        <Stack.Screen name={RouteNames.Referral} component={Referral} />
        <Stack.Screen name={RouteNames.Boosts} component={BoostsScreen} />
        <Stack.Screen name={RouteNames.Credits} component={CreditsScreen} />
        <Stack.Screen name={RouteNames.Payment} component={PaymentScreen} />
        <Stack.Screen name={RouteNames.PaymentHistory} component={PaymentHistoryScreen} />
        <Stack.Screen name={RouteNames.BlockedAccounts} component={BlockedAccountsScreen} />
        <Stack.Screen name={RouteNames.MutedAccounts} component={MutedAccountsScreen} />
        <Stack.Screen name={RouteNames.EditProfile} component={EditProfileScreen} />
        <Stack.Screen name={RouteNames.Privacy} component={PrivacySettingsScreen} />
        <Stack.Screen name={RouteNames.Chat} component={ConversationScreen} />
        <Stack.Screen
          name={RouteNames.CreateAlbumModal}
          component={CreateAlbumModal}
          options={verticalCard}
        />
        <Stack.Screen name={RouteNames.QRCodeScanner} component={QRCodeScannerScreen} />
      </Stack.Navigator>
    </ActionSheetProvider>
  );
}
