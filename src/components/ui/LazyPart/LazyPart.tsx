/*
 * Builds components whose code is loaded on first render, with a spinner while waiting and a retry
 * screen on failure. A rejected load passes through React.lazy to the error boundary, whose button
 * calls back into the wrapper. The wrapper then swaps in a fresh lazy component if the load had
 * failed and remounts the boundary through its key. The lazy component and the failure flag belong
 * to the lazyPart call, so all mounted copies of one part share them.
 */
import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { BaseButton, ButtonTypes } from '../BaseButton/BaseButton';
import { Spinner } from '../Spinner/Spinner';

export const PART_LOAD_FAILED_TITLE = 'Не удалось загрузить раздел';
export const PART_LOAD_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте ещё раз';
export const PART_RETRY_TEXT = 'Повторить';

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/**
 * Error boundaries have to be class components. This one never clears its own failed state; it
 * relies on the parent giving it a new key.
 */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="lazy-part-failed">
        <AppText type="H2" style={styles.title}>
          {PART_LOAD_FAILED_TITLE}
        </AppText>
        <AppText type="C1" style={styles.text}>
          {PART_LOAD_FAILED_TEXT}
        </AppText>
        <BaseButton
          text={PART_RETRY_TEXT}
          type={ButtonTypes.pink}
          onPress={this.props.onRetry}
          style={styles.button}
        />
      </View>
    );
  }
}

function Loading() {
  return (
    <View style={styles.screen} testID="lazy-part-loading">
      <Spinner />
    </View>
  );
}

/**
 * A part of the app that its bundle loads on first use (`load` wraps an `import()`): the
 * spinner shows while it loads, and a failed load says so and offers to try again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  // Set when a load rejects and cleared by the first retry. If two mounted copies fail together,
  // the first retry replaces Loaded and the second merely remounts onto that same attempt, so the
  // load is not started twice.
  let failed = false;
  // lazy starts the load at the first render, not here, and expects an object with a default
  // field, hence the wrapping of the component.
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        loaded => ({ default: loaded }),
        (error: unknown) => {
          failed = true;
          // Rethrown so that the lazy promise still rejects; swallowing the error here would keep
          // the boundary from seeing it.
          throw error;
        },
      ),
    );
  // React keeps a lazy component's failure for good: a retry takes a fresh one.
  let Loaded = attempt();

  // Each lazyPart call makes a new component type, so call it once outside rendering. Called
  // during a render, it would remount the part and load it again each time.
  function LazyPart(props: P) {
    const [tries, setTries] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Loaded = attempt();
      }
      // The new key discards the failed boundary and mounts one whose state starts at false.
      // Without it the failure screen would stay even after Loaded was replaced.
      setTries(count => count + 1);
    };
    return (
      <LoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyPart;
}

const styles = styleSheetCreate({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
  title: { marginHorizontal: 16, textAlign: 'center', color: Colors.text },
  text: {
    marginTop: 16,
    marginHorizontal: 16,
    textAlign: 'center',
    color: Colors.text,
    opacity: 0.5,
  },
  button: { marginTop: 24, marginHorizontal: 16 },
});
