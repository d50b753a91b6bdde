import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle, secondaryBoldStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import notices from './thirdPartyNotices.json';

export const LICENCES_TITLE = 'Open-source licences';

type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'package'; key: string; title: string; licence: string; copyright: string[] }
  | { kind: 'text'; key: string; title: string; text: string };

const FONT_NOTE =
  'The typeface is Inter, by The Inter Project Authors, under the SIL Open Font License 1.1 (its text is below).';

/** The font first, then every packaged library, then each licence's full text once. */
export function licenceRows(): Row[] {
  const { packages, texts } = notices as {
    packages: { name: string; version: string; licence: string; copyright: string[] }[];
    texts: Record<string, string>;
  };
  return [
    { kind: 'heading', key: 'h-libraries', title: 'Libraries' },
    ...packages.map((p) => ({
      kind: 'package' as const,
      key: `p-${p.name}@${p.version}`,
      title: `${p.name} ${p.version}`,
      licence: p.licence,
      copyright: p.copyright,
    })),
    { kind: 'heading', key: 'h-texts', title: 'Licence texts' },
    ...Object.entries(texts).map(([licence, text]) => ({
      kind: 'text' as const,
      key: `t-${licence}`,
      title: licence === 'OFL-1.1' ? 'SIL Open Font License 1.1 (Inter)' : licence,
      text,
    })),
  ];
}

/** The font's licence and the libraries the app is built from, with their licence texts. */
export function LicencesScreen() {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const rows = licenceRows();

  const render = ({ item }: { item: Row }) => {
    if (item.kind === 'heading') {
      return (
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[secondaryBoldStyle(palette.onSurface, 20), styles.heading]}
        >
          {item.title}
        </Text>
      );
    }
    if (item.kind === 'package') {
      return (
        <View style={styles.row}>
          <Text style={secondaryBoldStyle(palette.onSurface, 16)}>{item.title}</Text>
          <Text style={secondaryStyle(palette.secondaryText, 15)}>{item.licence}</Text>
          {item.copyright.map((line) => (
            <Text key={line} style={secondaryStyle(palette.secondaryText, 14)}>
              {line}
            </Text>
          ))}
        </View>
      );
    }
    return (
      <View style={styles.row}>
        <Text accessibilityRole="header" aria-level={3} style={secondaryBoldStyle(palette.onSurface, 17)}>
          {item.title}
        </Text>
        <Text style={colorStyle(palette.onSurface, 14)}>{item.text}</Text>
      </View>
    );
  };

  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title={LICENCES_TITLE} titleSize={22} left={<BackButton />} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={render}
        initialNumToRender={20}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text style={[colorStyle(palette.onSurface, 16), styles.note]}>{FONT_NOTE}</Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  heading: { marginTop: spacing.xxl, marginBottom: spacing.sm },
  note: { marginTop: spacing.l },
  row: { paddingVertical: spacing.sm, gap: spacing.xxs },
});
