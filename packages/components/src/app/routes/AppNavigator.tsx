import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationBar, type TabName } from './NavigationBar';
import { screens } from './screens';

const noHeader = { headerShown: false } as const;

const RootStack = createStackNavigator();
const LoginStackNav = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ProfileStackNav = createStackNavigator();
const HomeStackNav = createStackNavigator();
const EncyclopediaStackNav = createStackNavigator();
const SettingsStackNav = createStackNavigator();
const TutorialFirstNav = createStackNavigator();
const TutorialSecondNav = createStackNavigator();

function EncyclopediaStack() {
  return (
    <EncyclopediaStackNav.Navigator initialRouteName="Encyclopedia" screenOptions={noHeader}>
      <EncyclopediaStackNav.Screen name="Encyclopedia" component={screens.EncyclopediaScreen} />
      <EncyclopediaStackNav.Screen name="Articles" component={screens.ArticlesScreen} />
      <EncyclopediaStackNav.Screen name="FindHelp" component={screens.FindHelpScreen} />
      <EncyclopediaStackNav.Screen name="Chat" component={screens.ChatScreen} />
    </EncyclopediaStackNav.Navigator>
  );
}

function ProfileStack() {
  return (
    <ProfileStackNav.Navigator initialRouteName="ProfileScreen" screenOptions={noHeader}>
      <ProfileStackNav.Screen name="ProfileScreen" component={screens.ProfileScreen} />
      <ProfileStackNav.Screen name="EditProfileScreen" component={screens.EditProfileScreen} />
      <ProfileStackNav.Screen name="AvatarAndThemeScreen" component={screens.AvatarAndThemeScreen} />
    </ProfileStackNav.Navigator>
  );
}

function HomeStack() {
  return (
    <HomeStackNav.Navigator initialRouteName="MainScreen" screenOptions={noHeader}>
      <HomeStackNav.Screen name="MainScreen" component={screens.MainScreen} />
      <HomeStackNav.Screen name="DayScreen" component={screens.DayScreen} />
      <HomeStackNav.Screen name="Calendar" component={screens.Calendar} />
    </HomeStackNav.Navigator>
  );
}

function SettingsStack() {
  return (
    <SettingsStackNav.Navigator initialRouteName="SettingsScreen" screenOptions={noHeader}>
      <SettingsStackNav.Screen name="SettingsScreen" component={screens.SettingsScreen} />
      <SettingsStackNav.Screen name="AccessScreen" component={screens.AccessScreen} />
      <SettingsStackNav.Screen name="TermsScreen" component={screens.TermsScreen} />
      <SettingsStackNav.Screen name="AboutScreen" component={screens.AboutScreen} />
      <SettingsStackNav.Screen name="PrivacyScreen" component={screens.PrivacyScreen} />
      <SettingsStackNav.Screen name="ContactUsScreen" component={screens.ContactUsScreen} />
    </SettingsStackNav.Navigator>
  );
}

function tabIcon(name: TabName) {
  return ({ focused }: { focused: boolean }) => <NavigationBar focused={focused} name={name} />;
}

function MainStack() {
  return (
    <Tabs.Navigator initialRouteName="HomeStack" screenOptions={{ ...noHeader, tabBarShowLabel: false }}>
      <Tabs.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{ tabBarIcon: tabIcon('profile') }}
      />
      <Tabs.Screen name="HomeStack" component={HomeStack} options={{ tabBarIcon: tabIcon('main') }} />
      <Tabs.Screen
        name="EncyclopediaStack"
        component={EncyclopediaStack}
        options={{ tabBarIcon: tabIcon('encyclopedia') }}
      />
      <Tabs.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={{ tabBarIcon: tabIcon('settings') }}
      />
    </Tabs.Navigator>
  );
}

function LoginStack() {
  return (
    <LoginStackNav.Navigator initialRouteName="AuthScreen" screenOptions={noHeader}>
      <LoginStackNav.Screen name="AuthScreen" component={screens.AuthScreen} />
      <LoginStackNav.Screen name="JourneyScreen" component={screens.JourneyScreen} />
      <LoginStackNav.Screen name="AvatarAndThemeScreen" component={screens.AvatarAndThemeScreen} />
      <LoginStackNav.Screen name="InfoScreen" component={screens.InfoScreen} />
      <LoginStackNav.Screen name="TermsScreen" component={screens.TermsScreen} />
      <LoginStackNav.Screen name="AboutScreen" component={screens.AboutScreen} />
      <LoginStackNav.Screen name="PrivacyScreen" component={screens.PrivacyScreen} />
      <LoginStackNav.Screen name="EncyclopediaStack" component={EncyclopediaStack} />
    </LoginStackNav.Navigator>
  );
}

function TutorialFirstStack() {
  return (
    <TutorialFirstNav.Navigator initialRouteName="TutorialFirstScreen" screenOptions={noHeader}>
      <TutorialFirstNav.Screen name="TutorialFirstScreen" component={screens.TutorialFirstScreen} />
    </TutorialFirstNav.Navigator>
  );
}

function TutorialSecondStack() {
  return (
    <TutorialSecondNav.Navigator initialRouteName="TutorialSecondScreen" screenOptions={noHeader}>
      <TutorialSecondNav.Screen name="TutorialSecondScreen" component={screens.TutorialSecondScreen} />
    </TutorialSecondNav.Navigator>
  );
}

/** The app's tree of navigators; the root stack starts at the splash screen. */
export function AppNavigator() {
  return (
    <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={noHeader}>
      <RootStack.Screen name="SplashScreen" component={screens.SplashScreen} />
      <RootStack.Screen name="OnboardingScreen" component={screens.OnboardingScreen} />
      <RootStack.Screen name="PasswordRequestScreen" component={screens.PasswordRequestScreen} />
      <RootStack.Screen name="LoginStack" component={LoginStack} />
      <RootStack.Screen name="MainStack" component={MainStack} />
      <RootStack.Screen name="TutorialFirstStack" component={TutorialFirstStack} />
      <RootStack.Screen name="TutorialSecondStack" component={TutorialSecondStack} />
    </RootStack.Navigator>
  );
}
