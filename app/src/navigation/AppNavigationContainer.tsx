import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { traceNavigation } from '@/platform/crashReporter';

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();

function DashboardPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Dashboard</Text>
    </View>
  );
}

export function AppNavigationContainer() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => traceNavigation(navigationRef)}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={DashboardPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
