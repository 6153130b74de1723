import { createRoot } from 'react-dom/client';
import { AppConfigContext } from '../../src/core/config/appConfigContext';
import { installPlatform } from '../../src/platform/current';
import { createEmulatedDevice, installTestApi, MemoryFileStore } from '../../src/platform/emulated';
import { ScreenFrame } from '../../src/screens/frame/ScreenFrame';
import { SearchBarModel } from '../../src/screens/search/searchBarModel';
import { appConfig, dashboard, entry, gallery } from '../../src/screens/testing/configFixture';
import { ScreenThemeProvider } from '../../src/screens/theme/screenTheme';
import { useCubit } from '../../src/toolkit/cubit';
import { Navigator, NavigatorView } from '../../src/toolkit/navigator';

// A framed page with a control that opens its search bar: no screen of the app offers one, so
// the field can only be tried in a browser (where `inert` counts) on a page of its own.

const photos = gallery('/photos', { title: 'Photos', keywords: ['photo', 'gallery'] });
const sunsets = dashboard('/sunsets', { title: 'Sunsets', keywords: ['sunset', 'beach'] });
const config = appConfig({ screens: [entry(photos), entry(sunsets)] });

function OpenSearchButton() {
  const searchBar = useCubit(SearchBarModel);
  return <button onClick={() => searchBar.add('OpenSearch')}>Find a screen</button>;
}

const device = createEmulatedDevice({
  temporaryDirectory: '/data/user/0/test.app/cache',
  fileStore: new MemoryFileStore(),
});
installPlatform(device.platform);
installTestApi(device.testApi);
const navigator = new Navigator({
  routes: {
    '/photos': () => (
      <ScreenFrame screen={photos}>
        <p>gallery content</p>
        <OpenSearchButton />
      </ScreenFrame>
    ),
  },
  initialRoute: '/photos',
});
// The back button as the shell wires it.
device.platform.lifecycle.onBackButton(() => void navigator.maybePop());

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppConfigContext value={config}>
    <ScreenThemeProvider theme={config.theme}>
      <NavigatorView navigator={navigator} />
    </ScreenThemeProvider>
  </AppConfigContext>,
);
