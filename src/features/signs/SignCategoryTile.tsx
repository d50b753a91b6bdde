import { Text, View } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { lightGrey, mainColor, white } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { SignPicture } from './SignPicture';
import type { SignCategoryRecord } from './signRules';
import { useSignPictureUrl } from './useSignPictureUrl';

interface Props {
  category: SignCategoryRecord;
  onOpen: (categoryTitle: string) => void;
}

/** One category tile: its picture, title and stored sign count. */
export function SignCategoryTile({ category, onOpen }: Props) {
  const { palette, isDarkMode, themeName } = useTheme();
  const pictureUrl = useSignPictureUrl(category.pictureNumber);
  const { title, signCount } = category;

  return (
    <StyledButton
      buttonStyle={activeButtonStyle(palette)}
      accessibilityLabel={`${title}, ${signCount} ${signCount === 1 ? 'sign' : 'signs'}`}
      accessibilityHint="Shows the signs of this category"
      onPress={() => onOpen(title)}
      style={{ minHeight: 70, marginHorizontal: 10, marginVertical: 6 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 70, paddingHorizontal: 8 }}>
        <View
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={{
            width: 56,
            height: 56,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: palette.card,
          }}
        >
          <SignPicture
            url={pictureUrl}
            indicatorSize={40}
            spinnerColor={palette.accent}
            errorColor={mainColor}
            accessibilityLabel=""
            style={{ flex: 1 }}
          />
        </View>
        <View style={{ flex: 1, marginLeft: 20, paddingVertical: 6 }}>
          {/* The space keeps title and count two words in the page's text, as they are on screen. */}
          <Text numberOfLines={1} style={colorStyle(palette.titleText, 18)}>
            {title}{' '}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <PackagedImage path={`icons/${themeName}/length.svg`} style={{ width: 16, height: 16 }} />
            <Text style={colorStyle(isDarkMode ? white : mainColor, 18)}>{signCount}</Text>
          </View>
        </View>
        <Glyph name="chevronRight" size={22} color={lightGrey} />
      </View>
    </StyledButton>
  );
}
