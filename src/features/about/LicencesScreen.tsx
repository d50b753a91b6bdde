/*
 * Turns the bundled notices file into one flat list and shows it below a note about the font.
 * Headings, libraries and licence texts become rows of a single union type, so one virtualised
 * list can hold them all. The kind of each row decides how it is drawn.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import notices from './thirdPartyNotices.json';

export const LICENCES_TITLE = 'Open-source licences';

/**
 * kind tells the variants apart and lets TypeScript narrow the fields. Keys must be unique across
 * the whole list, hence a prefix for each kind: h-, p- and t-.
 */
type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'package'; key: string; title: string; licence: string; copyright: string[] }
  | { kind: 'text'; key: string; title: string; text: string };

/**
 * Shown as the list's header, not as a row, so licenceRows does not contain it.
 */
const FONT_NOTE =
  'The typeface is Inter, by The Inter Project Authors, under the SIL Open Font License 1.1 (its text is below).';

/** The font first, then every packaged library, then each licence's full text once. */
export function licenceRows(): Row[] {
  // The cast gives texts a plain string index, so its entries can be walked without naming each
  // licence.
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
    // Level 2 here and level 3 on the licence titles below give assistive technology a nested
    // outline.
    if (item.kind === 'heading') {
      return (
        <AppText
          accessibilityRole="header"
          aria-level={2}
          variant="heading"
          weight="bold"
          color={palette.onSurface}
          style={styles.heading}
        >
          {item.title}
        </AppText>
      );
    }
    if (item.kind === 'package') {
      return (
        <View style={styles.row}>
          <AppText variant="body" weight="bold" color={palette.onSurface}>
            {item.title}
          </AppText>
          <AppText variant="body" weight="medium" color={palette.secondaryText}>
            {item.licence}
          </AppText>
          {item.copyright.map((line) => (
            <AppText key={line} variant="label" weight="medium" color={palette.secondaryText}>
              {line}
            </AppText>
          ))}
        </View>
      );
    }
    // The two earlier returns leave just the text kind, so item.text is available without another
    // test.
    return (
      <View style={styles.row}>
        <AppText
          accessibilityRole="header"
          aria-level={3}
          variant="subheading"
          weight="bold"
          color={palette.onSurface}
        >
          {item.title}
        </AppText>
        <AppText variant="label" color={palette.onSurface}>
          {item.text}
        </AppText>
      </View>
    );
  };

  // Licence texts are long, so the list mounts rows as they are needed. The first batch of 20
  // holds the Libraries heading and up to 19 packages.
  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title={LICENCES_TITLE} titleVariant="title" left={<BackButton />} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={render}
        initialNumToRender={20}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <AppText variant="body" color={palette.onSurface} style={styles.note}>
            {FONT_NOTE}
          </AppText>
        }
      />
    </View>
  );
}

/**
 * The larger top margin on headings sets the two sections apart, while rows use small, even
 * padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  heading: { marginTop: spacing.xxl, marginBottom: spacing.sm },
  note: { marginTop: spacing.l },
  row: { paddingVertical: spacing.sm, gap: spacing.xxs },
});
