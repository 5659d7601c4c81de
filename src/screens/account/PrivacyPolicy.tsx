/*
 * Displays an HTML string under a title, both handed over as route parameters, so the screen
 * itself loads nothing. The HTML goes to the renderer with fixed settings that drop certain tags,
 * and a link press is checked by its scheme before it reaches the platform's link opener.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import type { AppParamList } from '@/navigation/routes';
import { AppScrollView } from '@/components/AppScrollView';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { linking } from '@/platform/linking';
import { icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

const tagsStyles: MixedStyleRecord = { body: { color: 'gray', whiteSpace: 'normal' } };
// Never drawn: code and embedded pages stay out of the document view.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'];
const textProps = { allowFontScaling: false };

/** Only ordinary web, mail and phone links leave the page; anything else (javascript:, data:) is dropped. */
export function isSafeLink(href: string): boolean {
  // The pattern is anchored at the start and ignores case, so " HTTPS:" passes after trimming,
  // while a relative "/terms" matches nothing and its press has no effect.
  return /^(https?:|mailto:|tel:)/i.test(href.trim());
}

/**
 * Kept outside the component, like the other renderer settings, so each draw passes the same
 * objects and the HTML is not processed again without need.
 */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      // Trimmed here as well because the check judged the trimmed text. The empty catch keeps a
      // failed open from becoming an unhandled rejection.
      if (isSafeLink(href)) linking.openURL(href.trim()).catch(() => {});
    },
  },
};

/** One policy document (HTML from the company record) under its title. */
export default function PrivacyPolicy() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'PrivacyPolicy' | 'PrivacyPolicy2'>>();
  // Without parameters both values are undefined, and the page draws an empty document.
  const { name, data } = route.params ?? {};

  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      scrollEnabled={false}
      header={() => <HeaderText textStyle={styles.title}>{name}</HeaderText>}
    >
      <AppScrollView contentContainerStyle={styles.body}>
        <RenderHtml
          contentWidth={W}
          source={{ html: typeof data === 'string' ? data : '' }}
          tagsStyles={tagsStyles}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={renderersProps}
          defaultTextProps={textProps}
        />
      </AppScrollView>
    </MainViewNew>
  );
}

const styles = StyleSheet.create({
  title: { width: W * 0.74, marginLeft: W * 0.04 },
  body: { paddingBottom: H * 0.04 },
});
