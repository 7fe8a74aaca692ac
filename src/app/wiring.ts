import { createElement } from 'react';
import { Platform } from 'react-native';
import { setClientLoader } from '../api/clientLoader';
import { setLinkHooks } from '../api/linkHooks';
import { loadAppPart } from './navigators/loadAppPart';
import { wireSessionAtStart } from './wireSessionAtStart';
import { graphqlEndpoint } from './config';
import { NeedsUpdateModal } from '../components/blocks/overlays/NeedsUpdateModal';
import { setRequestErrorReporter } from '../components/ui/helpers/handleRequestError';
import { MessageStore, MessageType } from '../stores/MessageStore';
import { ModalStore } from '../stores/ModalStore';
import { ProfileStore } from '../stores/ProfileStore';
import { MapsApps } from '../platform/mapsApps';
import { setAddPlaygroundUrl } from '../stores/links/addPlaygroundLink';
import { setPaymentReturnUrl } from '../stores/booking/paymentReturn';
import {
  ADD_PLAYGROUND_URL,
  APP_STORE_LINK,
  GOOGLE_PLAY_LINK,
  LINK_FB,
  LINK_INSTAGRAM,
  LINK_VK,
  MAPS_CALLER_ID,
  PAYMENT_RETURN_URL,
  SITE_NAME,
  SITE_URL,
} from './config';
import { setServiceLinks } from '../stores/links/serviceLinks';

// Connects the link chain to the layers above it. Loaded by the root module before App.

export const NEEDS_UPDATE_MODAL_KEY = 'needsUpdate';

setLinkHooks({
  getEndpoint: graphqlEndpoint,
  // Read afresh for every operation.
  getToken: () => ProfileStore.token,
  showError: text => MessageStore.setMessage(text, MessageType.ERROR),
  // Every 426 answer would open one more notice; one is enough.
  onUpgradeRequired: () => {
    ModalStore.openOnce(
      NEEDS_UPDATE_MODAL_KEY,
      createElement(NeedsUpdateModal, {
        appStoreLink: APP_STORE_LINK,
        googlePlayLink: GOOGLE_PLAY_LINK,
      }),
    );
  },
});

// On the web the client comes with the screens after the first ones, in one bundle part, so
// that the first screens draw before the client library has loaded. Phones and tests load it
// from its own module.
if (Platform.OS === 'web') setClientLoader(() => loadAppPart().then(part => part.clientApi));

// The session's start and end; on the web they come with the later screens' part.
wireSessionAtStart();

// Screens that run an operation themselves report its failure text through the kit's helper.
setRequestErrorReporter(text => MessageStore.setMessage(text, MessageType.ERROR));

// The profile tab opens the page for venue owners from the build's settings.
setAddPlaygroundUrl(ADD_PLAYGROUND_URL);

// The payment screen recognises the gateway's return by the build's return address.
setPaymentReturnUrl(PAYMENT_RETURN_URL);

// The maps-app chooser names the app to the maps apps that ask for it.
MapsApps.setCallerName(MAPS_CALLER_ID);

// The about page and its bottom bar open the service's pages from the build's settings.
setServiceLinks({
  siteUrl: SITE_URL,
  siteName: SITE_NAME,
  linkVk: LINK_VK,
  linkFb: LINK_FB,
  linkInstagram: LINK_INSTAGRAM,
});
