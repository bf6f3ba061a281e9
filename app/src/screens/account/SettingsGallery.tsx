import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { navigationRef, useAppNavigation } from '@/navigation/navigation';
import { screenOf } from '@/navigation/MyStackNavigator';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { readStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/store/AppStore';
import { useAppSelector } from '@/store/hooks';

type GalleryRoutes = { MyProfile: undefined; AccountSettings: undefined; ChangePassword: undefined; Dashboard: undefined };
const Stack = createNativeStackNavigator<GalleryRoutes>();

/** Stands in for the profile's menu: the two settings screens it opens, for the user signed in on the browser. */
function SettingsMenu() {
  const navigation = useAppNavigation();
  const name = useAppSelector((state) => state.profile.profile.name);
  useEffect(() => {
    void readStoredLogin().then((user) => user && store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user }));
  }, []);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.line}>
        {name ? `Signed in as ${name}` : 'Guest'}
      </Text>
      <PrimaryButton text="Account Settings" onPress={() => navigation.open('AccountSettings')} />
      <PrimaryButton text="Change Password" onPress={() => navigation.open('ChangePassword')} />
    </View>
  );
}

/**
 * `AccountSettings` and `ChangePassword` in a stack of their own over the app's store, opened from a
 * stand-in of the profile's menu, with the sign-in the browser holds; home is a placeholder.
 */
export function SettingsGallery() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {/* The app's own reference: the sign-out after a changed password opens home through it. */}
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MyProfile" component={SettingsMenu} />
            <Stack.Screen name="AccountSettings" component={screenOf('AccountSettings')} />
            <Stack.Screen name="ChangePassword" component={screenOf('ChangePassword')} />
            <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, paddingTop: 60, backgroundColor: Colors.whiteColor },
  line: { marginBottom: 12, fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.grayColor },
});
