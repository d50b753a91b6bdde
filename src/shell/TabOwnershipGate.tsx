import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { useFonts } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stopWrites } from '@/db/connection';
import { services } from '@/services/registry';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';

import { hideStaticSplash } from './staticSplash';

type GateState = 'claiming' | 'owner' | 'elsewhere' | 'asking';

/** What a tab without the databases shows instead of the app: nothing can be done there that would not be kept. */
function InUseElsewhere({ asking, onUseHere }: { asking: boolean; onUseHere: () => void }) {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  // The app's two faces, as the root registers them (loaded once for both).
  const [fontsLoaded, fontError] = useFonts({ SFPro: Inter_400Regular, SFProMedium: Inter_500Medium });
  useEffect(() => {
    hideStaticSplash();
    if (typeof document !== 'undefined') document.title = 'Open in another tab – Velmora';
  }, []);
  if (!fontsLoaded && !fontError) return <View style={screens.surfaceScreen} />;
  return (
    <ScrollView
      testID="tab-elsewhere"
      role="main"
      style={screens.surfaceScreen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <AppText role="heading" aria-level={1} variant="title" weight="bold" color={palette.titleText}>
          Velmora is open in another tab
        </AppText>
        <AppText variant="subheading" color={palette.titleText}>
          Your progress is kept by one tab at a time, so nothing can be studied or saved in this tab while the
          other one has it.
        </AppText>
        <AppText variant="subheading" color={palette.titleText}>
          Choose “Use here” to carry on in this tab: the other tab finishes saving and stops.
        </AppText>
        <GradientButton
          testID="tab-use-here"
          label="Use here"
          accessibilityHint="Carries on in this tab; the other tab stops"
          busy={asking}
          onPress={onUseHere}
        />
        {asking && (
          <AppText accessibilityRole="alert" variant="body" color={palette.titleText}>
            Waiting for the other tab to finish saving…
          </AppText>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Shows the app only in the tab that owns the databases. Another tab shows
 * why not and offers "Use here"; a tab whose databases are taken over
 * finishes its writes, starts none after, and shows the same message.
 */
export function TabOwnershipGate({ children }: { children: ReactNode }) {
  const [state, setState] = useState<GateState>('claiming');
  useEffect(() => {
    services().tabOwnership.claim(setState, async () => {
      await stopWrites();
      setState('elsewhere');
    });
  }, []);

  if (state === 'owner') return children;
  if (state === 'claiming') return null;
  return (
    <InUseElsewhere
      asking={state === 'asking'}
      onUseHere={() => {
        setState('asking');
        services().tabOwnership.takeOver();
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.l },
  column: { gap: spacing.m, width: '100%', maxWidth: 560, alignSelf: 'center' },
});
