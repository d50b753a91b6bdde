import { Text, View } from 'react-native';

import { showDialog } from '@/shell/dialogService';
import { GradientButton } from '@/ui/GradientButton';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { AttemptCounts } from './attempt';

/** What finishing leaves behind, in words. */
export function finishSummary({
  unanswered,
  flagged,
}: Pick<AttemptCounts, 'unanswered' | 'flagged'>): string {
  const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;
  return `You have ${plural(unanswered, 'unanswered question')} and ${plural(flagged, 'flagged question')}. Unanswered questions count as wrong.`;
}

interface Props {
  title: string;
  text: string;
  stayLabel: string;
  goLabel: string;
  onGo: () => void;
  close: () => void;
}

function TestDialogBody({ title, text, stayLabel, goLabel, onGo, close }: Props) {
  const { palette } = useTheme();
  return (
    <View
      style={{
        backgroundColor: palette.surface,
        borderRadius: 10,
        padding: 16,
        width: '100%',
        maxWidth: 420,
      }}
    >
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[colorStyle(palette.onSurface, 22), { textAlign: 'center' }]}
      >
        {title}
      </Text>
      <Text style={[colorStyle(palette.onSurface, 18), { textAlign: 'center', marginTop: 8 }]}>{text}</Text>
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 16 }}>
        <GradientButton
          textSize={18}
          label={stayLabel}
          tone="secondary"
          onPress={close}
          style={{ flex: 1 }}
        />
        <GradientButton
          textSize={18}
          label={goLabel}
          onPress={() => {
            close();
            onGo();
          }}
          style={{ flex: 1 }}
        />
      </View>
    </View>
  );
}

/** "Finish" asks first, saying what is still open. */
export const showFinishDialog = (counts: AttemptCounts, onFinish: () => void) =>
  showDialog(
    (close) => (
      <TestDialogBody
        title="Finish the test?"
        text={finishSummary(counts)}
        stayLabel="Go back"
        goLabel="Finish"
        onGo={onFinish}
        close={close}
      />
    ),
    { dismissible: false, label: 'Finish the test?', role: 'alertdialog' },
  );
