/*
 * Draws a wide button for one sign category, with its picture at the left, its words in the middle
 * and a chevron at the right. The category record supplies everything shown, and the picture link
 * is looked up from its picture number. A press reports the title to the parent, which decides
 * where to go.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { lightGrey, mainColor, white } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { SignPicture } from './SignPicture';
import type { SignCategoryRecord } from './signRules';
import { useSignPictureUrl } from './useSignPictureUrl';

interface Props {
  category: SignCategoryRecord;
  /**
   * Gets the title rather than the record, as the title is what a sign's category text is compared
   * with when a category's signs are selected.
   */
  onOpen: (categoryTitle: string) => void;
}

/** One category tile: its picture, title and stored sign count. */
export function SignCategoryTile({ category, onOpen }: Props) {
  // The theme name picks the folder of the count icon, while dark mode switches the count from the
  // main colour to white.
  const { palette, isDarkMode, themeName } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const pictureUrl = useSignPictureUrl(category.pictureNumber);
  // The count is read from the record and not worked out from the signs, so the two agree only as
  // far as the content does.
  const { title, signCount } = category;

  // The button speaks for the whole tile, such as "Warnings, 1 sign" or "Warnings, 0 signs". The
  // picture is therefore hidden from screen readers and has an empty label.
  return (
    <StyledButton
      buttonStyle={activeButtonStyle(palette)}
      accessibilityLabel={`${title}, ${signCount} ${signCount === 1 ? 'sign' : 'signs'}`}
      accessibilityHint="Shows the signs of this category"
      onPress={() => onOpen(title)}
      style={styles.tile}
    >
      <View style={styles.row}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden style={looks.pictureBox}>
          <SignPicture
            url={pictureUrl}
            indicatorSize={40}
            spinnerColor={palette.accent}
            errorColor={mainColor}
            accessibilityLabel=""
            style={styles.picture}
          />
        </View>
        <View style={styles.words}>
          {/* The space keeps title and count two words in the page's text, as they are on screen. */}
          <Text style={colorStyle(palette.titleText, 18)}>{title} </Text>
          <View style={styles.count}>
            <PackagedImage path={`icons/${themeName}/length.svg`} style={styles.countIcon} />
            <Text style={colorStyle(isDarkMode ? white : mainColor, 18)}>{signCount}</Text>
          </View>
        </View>
        <Glyph name="chevronRight" size={22} color={lightGrey} />
      </View>
    </StyledButton>
  );
}

/**
 * The words ask for a width of 90 and grow from there. Picture box 56, words 90 and chevron 22
 * make 168, and the row starts to wrap once these plus the margins and padding no longer fit.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 70, marginHorizontal: spacing.sm, marginVertical: 6 },
  // On a narrow window the words go under the picture.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: spacing.s,
  },
  picture: { flex: 1 },
  words: { flexGrow: 1, flexShrink: 1, flexBasis: 90, marginLeft: spacing.xl, paddingVertical: 6 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countIcon: { width: 16, height: 16 },
});

/**
 * The fixed box gives the picture its size, since the picture itself just fills its parent, and
 * the clipping rounds its corners.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    pictureBox: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.card },
  });
