import { RoutePlaceholder } from './RoutePlaceholder';

// The App stack's screens that later work builds. Each name is the screen's own; replacing
// one means importing the real screen in AppStackNavigator in place of the entry here.
export const ProfileScreenContainer = RoutePlaceholder;
export const AlbumBoosts = RoutePlaceholder;
export const ReportPostRoute = RoutePlaceholder;
export const ReportUserScreen = RoutePlaceholder;
export const SettingsScreen = RoutePlaceholder;
export const FaqScreen = RoutePlaceholder;
export const LegalTermsScreen = RoutePlaceholder;
export const LegalPrivacyScreen = RoutePlaceholder;
export const UserFollowsRoute = RoutePlaceholder;
export const UserAwardsScreen = RoutePlaceholder;
export const Referral = RoutePlaceholder;
export const BoostsScreen = RoutePlaceholder;
export const CreditsScreen = RoutePlaceholder;
export const PaymentScreen = RoutePlaceholder;
export const PaymentHistoryScreen = RoutePlaceholder;
export const BlockedAccountsScreen = RoutePlaceholder;
export const MutedAccountsScreen = RoutePlaceholder;
export const EditProfileScreen = RoutePlaceholder;
export const PrivacySettingsScreen = RoutePlaceholder;
export const QRCodeScannerScreen = RoutePlaceholder;
