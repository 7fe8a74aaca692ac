/*
 * Queries the about text, passes it with the site name through editAboutText and gives the result
 * to AboutHtml in a scroll view. The middle of the page follows the query: a spinner while it
 * loads, then the text, or nothing if the edited text is empty. The header and the bottom bar are
 * drawn in all of these states.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { GET_ABOUT } from '../../../api/documents';
import type { GetAboutData, GetAboutVariables } from '../../../api/types';
import { BaseHeader, CustomSafeArea, Divider, Spinner } from '../../../components/ui';
import { Routes } from '../../../navigation/Routes';
import { serviceLinks } from '../../../stores/links/serviceLinks';
import { editAboutText } from '../../../stores/profile/aboutText';
import { Colors, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AboutBottomButtons } from './AboutBottomButtons';
import { AboutHtml } from './AboutHtml';
import { ButtonType } from './ButtonType';

export const ABOUT_TITLE = 'О сервисе';

// The page about the service: the backend's text, edited and drawn natively, over a bar with
// the service's VK page and the terms.
export function AboutProfileScreen() {
  const navigation = useNavigation();
  const { data, loading } = useQuery<GetAboutData, GetAboutVariables>(GET_ABOUT);
  const { siteName, siteUrl } = serviceLinks();
  // The text is undefined while the answer is awaited and after a failed request, so editAboutText
  // has to accept that. The scroll view below is left out for exactly ''.
  const html = editAboutText(data?.getAboutUsPage?.text, siteName);

  // Acts on the terms button alone; for another button nothing happens here. The terms page is
  // addressed through its stack, with the page itself as the nested screen param.
  const onBarPress = (button: ButtonType) => {
    if (button === ButtonType.terms) {
      navigation.navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.TERMS_PROFILE_SCREEN });
    }
  };

  return (
    <CustomSafeArea style={styles.screen} testID="about-screen">
      <BaseHeader title={ABOUT_TITLE} onPress={() => navigation.goBack()} />
      <View style={styles.main}>
        {loading ? <Spinner containerStyle={styles.spinner} /> : null}
        {!loading && html !== '' ? (
          <ScrollView contentContainerStyle={styles.content} testID="about-html">
            <AboutHtml html={html} contentWidth={WINDOW_WIDTH * 0.8} siteUrl={siteUrl} />
          </ScrollView>
        ) : null}
      </View>
      <Divider style={styles.divider} />
      <AboutBottomButtons onPress={onBarPress} />
    </CustomSafeArea>
  );
}

/**
 * Widths are shares of the window: 0.94 for the content plus 0.03 on either side fills it. A
 * window 400 wide gives 376 + 12 + 12 = 400.
 */
const styles = styleSheetCreate({
  screen: { backgroundColor: Colors.white },
  main: { flex: 1 },
  spinner: { flex: 1, justifyContent: 'center' },
  content: { width: WINDOW_WIDTH * 0.94, marginHorizontal: WINDOW_WIDTH * 0.03 },
  divider: {
    height: WINDOW_WIDTH * 0.0025,
    backgroundColor: Colors.gray,
    marginTop: WINDOW_WIDTH * 0.005,
  },
});
