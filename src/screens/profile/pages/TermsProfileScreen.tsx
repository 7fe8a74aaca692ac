import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { GET_TERMS_PAGE } from '../../../api/documents';
import type { GetTermsPageData, GetTermsPageVariables } from '../../../api/types';
import { BaseHeader, CustomSafeArea, Spinner } from '../../../components/ui';
import { HtmlTextView } from '../../../platform/htmlTextView';
import { Colors, convertWidth, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { TERMS_TITLE } from './AboutBottomButtons';

// The service's terms of use as the backend serves them, in a page of their own. The answer is
// taken from the client's cache when there is one.
export function TermsProfileScreen() {
  const navigation = useNavigation();
  const { data, loading } = useQuery<GetTermsPageData, GetTermsPageVariables>(GET_TERMS_PAGE);
  const text = data?.getTermsPage?.text ?? '';
  return (
    <CustomSafeArea style={styles.screen} testID="terms-screen">
      <BaseHeader title={TERMS_TITLE} onPress={() => navigation.goBack()} />
      {loading ? <Spinner /> : null}
      {!loading && text !== '' ? <HtmlTextView html={text} style={styles.page} /> : null}
    </CustomSafeArea>
  );
}

const styles = styleSheetCreate({
  screen: { backgroundColor: Colors.white },
  page: { flex: 1, width: WINDOW_WIDTH - convertWidth(32), alignSelf: 'center' },
});
