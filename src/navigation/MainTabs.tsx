/*
 * Builds the app's main navigation: a bottom bar with four tabs, each holding a native stack of
 * its own. The `tabs` list drives it all: `MainTabs` maps it to screens, and its length and
 * longest label decide how much room a tab has. From the window's width the bar adapts in steps,
 * with smaller label text, then smaller pictures, and labels hidden when `tabLabelsFit` says they
 * do not fit. Colours come from the theme, sizes from the static styles.
 */
import { type BottomTabBarButtonProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/AppText';
import { PackagedImage } from '@/ui/PackagedImage';
import { typeScale, typeWeights } from '@/ui/theme/typeScale';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { screenBoundary } from './screenBoundary';
import { screens } from './screens';
import { ScreenScope } from './ScreenScope';
import { tabLabelScale, tabLabelsFit } from './tabLabelFit';
import type {
  FinesStackParamList,
  HomeStackParamList,
  MainTabParamList,
  SettingsStackParamList,
  SignsStackParamList,
} from './types';

const Tabs = createBottomTabNavigator<MainTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const SignsStack = createNativeStackNavigator<SignsStackParamList>();
const FinesStack = createNativeStackNavigator<FinesStackParamList>();
const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * Each stack hides its own header and passes its screens through `screenBoundary`; a new stack
 * needs both options to behave like the others.
 */
const HomeTab = () => (
  <HomeStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
    <HomeStack.Screen name="Home" component={screens.Home} />
  </HomeStack.Navigator>
);
const SignsTab = () => (
  <SignsStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
    <SignsStack.Screen name="Signs" component={screens.Signs} />
    <SignsStack.Screen name="AllSigns" component={screens.AllSigns} />
  </SignsStack.Navigator>
);
const FinesTab = () => (
  <FinesStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
    <FinesStack.Screen name="Fines" component={screens.Fines} />
  </FinesStack.Navigator>
);
const SettingsTab = () => (
  <SettingsStack.Navigator screenOptions={noHeader} screenLayout={screenBoundary}>
    <SettingsStack.Screen name="Settings" component={screens.Settings} />
    <SettingsStack.Screen name="About" component={screens.About} />
    <SettingsStack.Screen name="Licences" component={screens.Licences} />
  </SettingsStack.Navigator>
);

/**
 * `as const` keeps the names as literal types, so they can be checked against `MainTabParamList`.
 * A tab added here also narrows the others, since every width below is divided by the list's
 * length.
 */
const tabs = [
  { name: 'HomeTab', label: 'Home', icon: 'home', component: HomeTab },
  { name: 'SignsTab', label: 'Signs', icon: 'signs', component: SignsTab },
  { name: 'FinesTab', label: 'Fines', icon: 'fines', component: FinesTab },
  { name: 'SettingsTab', label: 'Settings', icon: 'settings', component: SettingsTab },
] as const;
/**
 * Eight, from "Settings". Sizing by the longest label gives all tabs the same text limit and the
 * same choice to show or hide labels.
 */
const LONGEST_LABEL = Math.max(...tabs.map((tab) => tab.label.length));

/**
 * A tab's label: never cut short, and a word never broken; on a narrow window (a phone zoomed in) in
 * a smaller size, and the tab's whole width is the label's.
 */
function TabLabel({ label, color }: { label: string; color: string }) {
  const { width } = useWindowDimensions();
  const tabWidth = width / tabs.length;
  // With four tabs the smaller text starts below a window width of 288: at 280 a tab is 70 wide
  // and uses caption, at 320 it is 80 and uses label.
  const variant = tabWidth < 72 ? 'caption' : 'label';
  return (
    <AppText
      maxFontSizeMultiplier={tabLabelScale(tabWidth, typeScale[variant].fontSize, LONGEST_LABEL)}
      variant={variant}
      weight="medium"
      color={color}
      style={styles.centred}
    >
      {label}
    </AppText>
  );
}

/** The library's tab button, without the side padding that would narrow its label's line. */
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  // The order matters: the later style wins, so the zero padding replaces the one the library
  // passes in.
  return <PlatformPressable {...props} style={[style, styles.tabButton]} />;
}

/** A tab's picture, smaller where four of the usual size would not fit across the window. */
function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const { width } = useWindowDimensions();
  // The state of the tab is shown by a different file, not by a tint: a focused Home tab draws
  // nav/active/home.svg.
  return (
    <PackagedImage
      path={`nav/${focused ? 'active' : 'inactive'}/${name}.svg`}
      style={width / tabs.length < 40 ? styles.narrowIcon : styles.tabIcon}
    />
  );
}

/** Four tabs behind a persistent bar; each tab keeps its own stack while another is shown. */
export function MainTabs() {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const tabWidth = useWindowDimensions().width / tabs.length;
  // The same limit of 40 as in `TabIcon`, reached below a window width of 160. The two must change
  // together, or the picture and the box around it would no longer match in size.
  const narrow = tabWidth < 40;
  // The tabs keep their names for assistive technology when only their pictures fit.
  const showLabels = tabLabelsFit(tabWidth, typeScale.caption.fontSize, LONGEST_LABEL);
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenLayout={({ children }) => <ScreenScope>{children}</ScreenScope>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.tabSelected,
        tabBarInactiveTintColor: palette.tabInactive,
        tabBarLabelStyle: styles.tabLabel,
        tabBarButton: TabButton,
        tabBarShowLabel: showLabels,
        sceneStyle: looks.scene,
        tabBarStyle: looks.tabBar,
        // The icon's own box is wider than the picture: narrowed with it, so four fit across.
        ...(narrow && { tabBarIconStyle: styles.narrowIcon }),
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // The navigator passes in the active or inactive tint set above, so the label needs no
            // knowledge of which tab is selected.
            tabBarLabel: ({ color }) => <TabLabel label={tab.label} color={color} />,
            tabBarAccessibilityLabel: tab.label,
            // Only `focused` is used here; the tint the library also offers is left aside because
            // the picture files differ by state.
            tabBarIcon: ({ focused }) => <TabIcon name={tab.icon} focused={focused} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * These do not depend on the theme and are created once. `narrowIcon` serves both the picture and
 * the library's box around it.
 */
const styles = StyleSheet.create({
  tabLabel: { ...typeScale.label, ...typeWeights.medium, textAlign: 'center' },
  centred: { textAlign: 'center' },
  tabButton: { paddingHorizontal: 0 },
  tabIcon: { width: 28, height: 28 },
  narrowIcon: { width: 18, height: 18 },
});

/**
 * Rebuilt from the theme, since the colours and the shadow's strength differ in dark mode. The
 * negative offset casts the shadow upwards, over the screen's content; `elevation` is the Android
 * counterpart of the shadow settings.
 */
const makeLooks = ({ palette, isDarkMode }: Theme) =>
  StyleSheet.create({
    scene: { backgroundColor: palette.surface },
    tabBar: {
      backgroundColor: palette.surface,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderTopWidth: 0,
      minHeight: 64,
      shadowColor: palette.onSurface,
      shadowOpacity: isDarkMode ? 0.38 : 0.12,
      shadowRadius: 20,
      shadowOffset: { width: 0, height: -2 },
      elevation: 12,
    },
  });
