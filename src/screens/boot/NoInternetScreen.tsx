import { NoInternetPage } from '../../components/blocks/overlays/NoInternetScreenForModal';

// No flow opens this route: a lost connection is covered by the modal host's page.
export function NoInternetScreen() {
  return <NoInternetPage testID="no-internet-screen" />;
}
