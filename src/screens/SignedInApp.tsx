import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { config } from '../config';
import { buildNavigationTheme } from '../theme/navigation-theme';
import { SessionReminderHost } from './limits/SessionReminderHost';
import { buildLinking } from './linking';
import { MainScreen } from './main/MainScreen';
import { PAGES } from './pages';
import { PAGE_NAMES, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function page(Page: ComponentType) {
  return function BoundedPage() {
    return (
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>
    );
  };
}

// Wrapped once, so a page keeps its identity across renders.
const BOUNDED_PAGES = PAGE_NAMES.map((name) => ({ name, component: page(PAGES[name]) }));

/** The main tabs with every page a signed-in user can push over them. */
export function SignedInApp() {
  const [theme] = useState(buildNavigationTheme);
  const [linking] = useState(() => buildLinking(config.siteUrl));
  return (
    <NavigationContainer
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => 'Norhald' }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={MainScreen} />
        {BOUNDED_PAGES.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <SessionReminderHost />
    </NavigationContainer>
  );
}
